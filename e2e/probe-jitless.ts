// Imported first by the store probe. The probe is put on the page through the browser's tools, where
// the schemas' test for whether compiled code may run passes, though the page's policy then refuses
// it: the schemas, made as their modules load, must read without it.
import { z } from 'zod';

z.config({ jitless: true });

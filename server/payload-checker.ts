import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { CheckReply, CheckRequest } from './payload-worker';

/** A refused payload, with what is wrong with it. */
export class BadPayload extends Error {}

interface Job {
  request: CheckRequest;
  large: boolean;
  resolve(payload: string | undefined): void;
  reject(error: Error): void;
}

const WORKER_FILE = join(dirname(fileURLToPath(import.meta.url)), 'payload-worker.ts');

/**
 * A few threads applying the payload rule to uploads. They start with the first upload; a thread
 * that dies is replaced, and the uploads it held are refused as unreadable rather than lost in wait.
 * Small files go first, and large ones never take the last thread: a small save is not held up
 * behind large ones.
 */
export class PayloadChecker {
  private readonly idle: Worker[] = [];
  private readonly busy = new Map<Worker, Job>();
  private readonly small: Job[] = [];
  private readonly large: Job[] = [];
  private started = 0;
  private nextId = 1;
  private closed = false;

  constructor(
    private readonly threads: number,
    /** Texts longer than this are large. */
    private readonly largeChars = Number.POSITIVE_INFINITY,
  ) {}

  /** Resolves when the payload is whole; rejects with `BadPayload` saying why when it is not. */
  async check(payload: string, maxBytes: number): Promise<void> {
    await this.run('check', payload, maxBytes);
  }

  /** Plain JSON text (older clients) in the payload form, refused as `check` refuses a payload. */
  async pack(json: string, maxBytes: number): Promise<string> {
    return (await this.run('pack', json, maxBytes))!;
  }

  private run(kind: CheckRequest['kind'], text: string, maxBytes: number): Promise<string | undefined> {
    if (this.closed) return Promise.reject(new Error('The payload checker is closed'));
    return new Promise((resolve, reject) => {
      const large = text.length > this.largeChars;
      (large ? this.large : this.small).push({ request: { id: this.nextId++, kind, text, maxBytes }, large, resolve, reject });
      this.pump();
    });
  }

  async close(): Promise<void> {
    this.closed = true;
    const workers = [...this.idle, ...this.busy.keys()];
    this.idle.length = 0;
    for (const job of [...this.busy.values(), ...this.small.splice(0), ...this.large.splice(0)]) job.reject(new Error('The server is closing'));
    this.busy.clear();
    await Promise.all(workers.map((worker) => worker.terminate()));
  }

  private pump(): void {
    for (;;) {
      const queue = this.small.length > 0 ? this.small : this.large.length > 0 && this.largeRunning() < this.largeSlots() ? this.large : null;
      if (!queue) return;
      const worker = this.idle.pop() ?? (this.started < this.threads ? this.spawn() : null);
      if (!worker) return;
      const job = queue.shift()!;
      this.busy.set(worker, job);
      worker.postMessage(job.request);
    }
  }

  private largeSlots(): number {
    return Math.max(1, this.threads - 1);
  }

  private largeRunning(): number {
    let running = 0;
    for (const job of this.busy.values()) if (job.large) running++;
    return running;
  }

  private spawn(): Worker {
    this.started++;
    const worker = startTsWorker(WORKER_FILE);
    worker.unref();
    worker.on('message', (reply: CheckReply) => {
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      if (!this.closed) this.idle.push(worker);
      if (job) {
        if (reply.problem === null) job.resolve(reply.payload);
        else job.reject(new BadPayload(reply.problem));
      }
      this.pump();
    });
    worker.on('error', () => undefined);
    worker.on('exit', () => {
      this.started--;
      const at = this.idle.indexOf(worker);
      if (at >= 0) this.idle.splice(at, 1);
      const job = this.busy.get(worker);
      this.busy.delete(worker);
      // Out of memory on a crafted file, most likely: refuse that file, keep serving.
      job?.reject(new BadPayload('The file could not be read'));
      if (!this.closed) this.pump();
    });
    return worker;
  }
}

/** A worker thread running a TypeScript file, as the server itself runs. */
function startTsWorker(file: string): Worker {
  const tsx = join(dirname(createRequire(import.meta.url).resolve('tsx/package.json')), 'dist', 'esm', 'api', 'index.mjs');
  const api = pathToFileURL(tsx).href;
  const code = `import { tsImport } from ${JSON.stringify(api)}; await tsImport(${JSON.stringify(pathToFileURL(file).href)}, ${JSON.stringify(api)});`;
  // The check streams; the heap holds the uploaded text and little more.
  return new Worker(new URL(`data:text/javascript,${encodeURIComponent(code)}`), { resourceLimits: { maxOldGenerationSizeMb: 768 } });
}

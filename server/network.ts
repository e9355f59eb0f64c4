import { isIPv6 } from 'node:net';

/**
 * The network a client address stands for in per-address limits: an IPv4 address itself, an
 * IPv6 address its /64. One IPv6 host is given a whole /64, so counting its addresses one by
 * one would hand it billions of shares.
 */
export function networkOf(address: string): string {
  const mapped = /^::ffff:(\d+\.\d+\.\d+\.\d+)$/i.exec(address);
  if (mapped) return mapped[1]!;
  if (!isIPv6(address)) return address;
  const [head = '', tail = ''] = address.toLowerCase().split('%')[0]!.split('::');
  const front = head ? head.split(':') : [];
  const back = address.includes('::') ? (tail ? tail.split(':') : []) : [];
  // A dotted IPv4 tail lies in the last 32 bits, past the /64.
  const groups = [...front, ...Array<string>(Math.max(0, 8 - front.length - back.length)).fill('0'), ...back];
  return `${groups.slice(0, 4).map((group) => Number.parseInt(group, 16).toString(16)).join(':')}::/64`;
}

import { networkOf } from './network';

describe('the network of a client address', () => {
  it.each([
    ['an IPv4 address is its own', '203.0.113.7', '203.0.113.7'],
    ['an IPv4 address seen through IPv6 is the IPv4 one', '::ffff:203.0.113.7', '203.0.113.7'],
    ['two hosts of one IPv6 /64 are one network', '2001:db8:5:6:aaaa::1', '2001:db8:5:6::/64'],
    ['however the /64 is spelled', '2001:0DB8:0005:0006:ffff:ffff:ffff:ffff', '2001:db8:5:6::/64'],
    ['a shortened /64', '2001:db8::9', '2001:db8:0:0::/64'],
    ['the next /64 is another', '2001:db8:5:7::1', '2001:db8:5:7::/64'],
  ])('%s', (_, address, network) => {
    expect(networkOf(address)).toBe(network);
  });
});

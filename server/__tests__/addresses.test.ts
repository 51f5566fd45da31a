/*
 * Checks the lines openLines returns for a bound address, with and without a web build. The
 * interfaces are a fixed table passed in, so the results do not depend on the machine that runs
 * the test.
 */
import type { NetworkInterfaceInfo } from 'node:os';

import { openLines } from '../addresses';

const nic = (address: string, family: 'IPv4' | 'IPv6', internal = false) =>
  ({
    address,
    family,
    internal,
    netmask: '',
    mac: '',
    cidr: null,
    scopeid: 0,
  }) as NetworkInterfaceInfo;

/**
 * The loopback entry is marked internal and eth0 also has an IPv6 address; the expected phone line
 * names just 192.168.1.20.
 */
const interfaces = {
  lo: [nic('127.0.0.1', 'IPv4', true)],
  eth0: [nic('192.168.1.20', 'IPv4'), nic('fe80::1', 'IPv6')],
};

describe('the addresses npm start prints', () => {
  test.each([
    [
      'every interface, serving the app',
      { address: '0.0.0.0', port: 3000 },
      true,
      [
        'Open the app at http://localhost:3000',
        'On a phone on the same network: http://192.168.1.20:3000',
      ],
    ],
    [
      'this machine only',
      { address: '127.0.0.1', port: 4100 },
      true,
      ['Open the app at http://localhost:4100'],
    ],
    [
      'no web build',
      { address: '10.0.0.5', port: 3000 },
      false,
      ['Room server at http://10.0.0.5:3000'],
    ],
  ])('%s', (_name, bound, served, lines) => {
    expect(openLines({ ...bound, family: 'IPv4' }, served, interfaces)).toEqual(lines);
  });
});

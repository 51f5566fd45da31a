// Where a person opens the app served here: this machine's own name, and for a phone on the same
// network each of the machine's outside IPv4 addresses.
import type { AddressInfo } from 'node:net';
import { networkInterfaces, type NetworkInterfaceInfo } from 'node:os';

type Interfaces = NodeJS.Dict<NetworkInterfaceInfo[]>;

export function openAddresses(
  bound: AddressInfo,
  interfaces: Interfaces = networkInterfaces(),
): { local: string; network: string[] } {
  const { address, port } = bound;
  const everywhere = address === '0.0.0.0' || address === '::';
  const local = `http://${everywhere || address === '127.0.0.1' ? 'localhost' : address}:${port}`;
  if (!everywhere) return { local, network: [] };
  const network = Object.values(interfaces)
    .flatMap((list) => list ?? [])
    .filter((i) => i.family === 'IPv4' && !i.internal)
    .map((i) => `http://${i.address}:${port}`);
  return { local, network };
}

/** The lines `npm start` ends with. */
export function openLines(bound: AddressInfo, served: boolean, interfaces?: Interfaces): string[] {
  const { local, network } = openAddresses(bound, interfaces);
  const what = served ? 'Open the app at' : 'Room server at';
  return [`${what} ${local}`, ...network.map((url) => `On a phone on the same network: ${url}`)];
}

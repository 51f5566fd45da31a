/*
 * Pins down which address the app takes for its room server when several sources compete. The
 * table feeds plain source objects to the resolver, so each row stands alone. The last test goes
 * through the real environment variable and the module-wide dev host provider, both of which
 * outlive the test unless they are put back.
 */
import { getDefaultServerUrl, resolveServerUrl, setDevHostProvider } from '../serverUrl';

test.each([
  [
    'the build setting first',
    { envUrl: 'http://rooms.lan:4000', page: { hostname: 'x' } },
    'http://rooms.lan:4000',
  ],
  [
    'a blank build setting is none',
    { envUrl: '  ', devHostUri: '10.0.0.5:8081' },
    'http://10.0.0.5:3000',
  ],
  [
    'the web page host at port 3000',
    { page: { hostname: '192.168.1.7', origin: 'http://192.168.1.7:8081' } },
    'http://192.168.1.7:3000',
  ],
  [
    'the page origin when the room server served it',
    {
      page: { hostname: 'localhost', origin: 'http://localhost:43121' },
      pageServedByRoomServer: true,
    },
    'http://localhost:43121',
  ],
  ['the dev machine on a phone', { devHostUri: '192.168.1.20:8081' }, 'http://192.168.1.20:3000'],
  ['an IPv6 dev host', { devHostUri: '[fe80::1]:8081' }, 'http://[fe80::1]:3000'],
  ['localhost otherwise', {}, 'http://localhost:3000'],
  ['localhost for an empty host uri', { devHostUri: '' }, 'http://localhost:3000'],
])('%s', (_name, sources, url) => {
  expect(resolveServerUrl(sources)).toBe(url);
});

test('the default reads the build setting and the provided dev host', () => {
  const saved = process.env.EXPO_PUBLIC_ROOM_SERVER_URL;
  delete process.env.EXPO_PUBLIC_ROOM_SERVER_URL;
  try {
    setDevHostProvider(() => '10.1.2.3:8081');
    expect(getDefaultServerUrl()).toBe('http://10.1.2.3:3000');
    // The provider is still set, so this shows that the build setting wins and is read on each
    // call.
    process.env.EXPO_PUBLIC_ROOM_SERVER_URL = 'http://chess.example:3000';
    expect(getDefaultServerUrl()).toBe('http://chess.example:3000');
  } finally {
    setDevHostProvider(undefined);
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (saved === undefined) delete process.env.EXPO_PUBLIC_ROOM_SERVER_URL;
    else process.env.EXPO_PUBLIC_ROOM_SERVER_URL = saved;
  }
});

/*
 * Checks both directions of a room link: inviteLink and appLink build one from a code, and
 * roomCodeFromLink reads the code back or gives undefined.
 */
import { appLink, inviteLink, roomCodeFromLink } from '../inviteLink';

test('links carry the code on the server’s own address and in the app’s scheme', () => {
  expect(inviteLink('http://192.168.1.20:3000', 'K7QW2M')).toBe(
    'http://192.168.1.20:3000/?room=K7QW2M',
  );
  // The address already ends in a slash, which must not be doubled.
  expect(inviteLink('https://chess.example/', 'K7QW2M')).toBe('https://chess.example/?room=K7QW2M');
  expect(appLink('K7QW2M')).toBe('vestarachess://join/K7QW2M');
  for (const link of [inviteLink('http://h:1', 'K7QW2M'), appLink('K7QW2M')]) {
    expect(roomCodeFromLink(link)).toBe('K7QW2M');
  }
});

// Lower-case codes are raised. A five-character code, an extra path segment, another action or
// another scheme yields no room.
test.each<[string | undefined, string | undefined]>([
  ['http://127.0.0.1:3000/?room=k7qw2m', 'K7QW2M'],
  ['http://127.0.0.1:3000/?other=1&room=K7QW2M#x', 'K7QW2M'],
  ['vestarachess://join/k7qw2m', 'K7QW2M'],
  ['http://127.0.0.1:3000/', undefined],
  ['http://127.0.0.1:3000/?room=K7QW2', undefined],
  ['http://127.0.0.1:3000/?room=<script>', undefined],
  ['vestarachess://join/K7QW2M/more', undefined],
  ['vestarachess://play/K7QW2M', undefined],
  ['ftp://host/?room=K7QW2M', undefined],
  ['not a link', undefined],
  [undefined, undefined],
])('%s names room %s', (link, code) => {
  expect(roomCodeFromLink(link)).toBe(code);
});

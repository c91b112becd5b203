/*
 * Checks how a recipe's video type and address turn into something playable: a `youtube` source
 * with its video id, a `file` source with its address, or `bad`. The rows show that the address
 * can outweigh the type, as an `mp4` entry with a watch link still gives `youtube`, and that a
 * bare id is accepted.
 */
import { describe, expect, it } from 'vitest';
import { recipeVideoSource } from './RecipeVideoScreen';

describe('recipe video source', () => {
  // Each row holds type, address and expected source; the first two fill the test's title.
  // Playlist, handle and channel pages name no single video, so they expect `bad`.
  it.each([
    ['youtube', 'https://youtu.be/dQw4w9WgXcQ?t=3', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['mp4', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&list=x', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'https://m.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'https://music.youtube.com/watch?v=dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'https://www.youtube-nocookie.com/embed/dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'https://www.youtube.com/shorts/dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'dQw4w9WgXcQ', { kind: 'youtube', id: 'dQw4w9WgXcQ' }],
    ['youtube', 'https://www.youtube.com/playlist?list=PLx0sYbCqOb8TBPRdmBHs5Iftvv9TPboYG', { kind: 'bad' }],
    ['youtube', 'https://www.youtube.com/@chef', { kind: 'bad' }],
    ['youtube', 'https://www.youtube.com/channel/UC1234567890', { kind: 'bad' }],
    ['youtube', 'https://evil.test/watch?v=dQw4w9WgXcQ', { kind: 'bad' }],
    ['youtube', 'https://youtu.be/dQw4w9WgXcQ"onload="x', { kind: 'bad' }],
    ['self_hosted', 'https://cdn.test/a.mp4', { kind: 'file', url: 'https://cdn.test/a.mp4' }],
    ['self_hosted', 'javascript:alert(1)', { kind: 'bad' }],
    ['self_hosted', 'data:video/mp4;base64,AAAA', { kind: 'bad' }],
  ])('%s %s', (type, url, source) => {
    expect(recipeVideoSource(type, url)).toEqual(source);
  });
});

/*
 * Checks which links and bare texts yield an 11-character video id and which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { YouTubeUtils } from './YouTubeUtils.ts';

describe('YouTubeUtils.convertUrlToId', () => {
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['http://youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?v=aqz-KE-bpKQ&t=42', 'aqz-KE-bpKQ'],
    ['https://youtu.be/aqz-KE-bpKQ?si=x', 'aqz-KE-bpKQ'],
    ['youtu.be/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/embed/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/shorts/aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['  aqz-KE-bpKQ  ', 'aqz-KE-bpKQ'],
    ['https://www.youtube.com/watch?v=short', undefined],
    ['https://vimeo.com/123456789', undefined],
    ['https://evil.example/watch?v=aqz-KE-bpKQ', undefined],
    ['javascript:alert(1)//aqz-KE-bpKQ', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s gives %s', (url, id) => expect(YouTubeUtils.convertUrlToId(url)).toBe(id));
});

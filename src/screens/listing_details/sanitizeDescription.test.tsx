/*
 * Pins down what survives in a poster's HTML and which link addresses a tap may open. Both tables
 * pair an input with its exact expected result.
 */
import { describe, expect, it } from 'vitest';
import { linkToOpen, sanitizeDescription } from './sanitizeDescription.ts';

describe('sanitizeDescription', () => {
  // Removing a tag does not always remove its content: the form's button leaves its text "Go",
  // while script and style vanish whole. A link with a refused address stays as a link without
  // href.
  it.each([
    ['<p>ok</p><script>alert(1)</script>', '<p>ok</p>'],
    ['<img src="https://x.test/a.jpg" onerror="alert(1)">', '<img src="https://x.test/a.jpg">'],
    ['<iframe src="https://x.test"></iframe><object data="x"></object><embed src="x">', ''],
    ['<form action="https://x.test"><input name="a"><button>Go</button></form>', 'Go'],
    ['<style>body{display:none}</style><p style="position:fixed">x</p>', '<p>x</p>'],
    ['<a href="javascript:alert(1)">a</a>', '<a rel="noopener noreferrer">a</a>'],
    ['<a href="http://x.test" target="_blank">a</a>', '<a rel="noopener noreferrer">a</a>'],
    [
      '<a href="https://x.test" target="_top">a</a>',
      '<a href="https://x.test" rel="noopener noreferrer">a</a>',
    ],
    ['<a href="mailto:a@b.test">m</a>', '<a href="mailto:a@b.test" rel="noopener noreferrer">m</a>'],
    ['<svg><script>alert(1)</script></svg><math><mi>x</mi></math>', ''],
    ['<div data-x="1" id="keep">t</div>', '<div id="keep">t</div>'],
  ])('%s', (input, expected) => {
    // The comparison is on the serialised string, so attribute order counts too.
    expect(sanitizeDescription(input)).toBe(expected);
  });

  // Mail and phone links survive sanitising, yet a tap on them opens nothing.
  it.each([
    ['https://x.test/a', 'https://x.test/a'],
    ['http://x.test/a', undefined],
    ['mailto:a@b.test', undefined],
    ['tel:+15065550100', undefined],
    [null, undefined],
  ])('a tap on %s opens %s', (href, opened) => {
    expect(linkToOpen(href)).toBe(opened);
  });
});

import { decodeHTML } from '#html-decoder';

/*
 * The text content of an HTML document, found by tokenising it the way an HTML parser does and
 * never by building live markup: nothing is rendered, fetched or run. The tree-building rules
 * that matter for text are followed: head content (title, style, script, ...) is outside the
 * body, leading white space is dropped, template contents are not text, a frameset has no body.
 */

const RAW_TEXT = new Set(['script', 'style', 'xmp', 'iframe', 'noembed', 'noframes']);
const RCDATA = new Set(['title', 'textarea']);
const HEAD_TAGS = new Set([
  'head',
  'meta',
  'link',
  'base',
  'basefont',
  'bgsound',
  'title',
  'style',
  'script',
  'noscript',
  'noframes',
  'template',
]);
const DROPS_FIRST_NEWLINE = new Set(['pre', 'listing', 'textarea']);
const WHITESPACE = /^[\t\n\f\r ]*/;

export interface HtmlText {
  /** Undefined when the document has no body (a frameset document). */
  body: string | undefined;
  /** The text of the whole document element. */
  root: string;
}

function isLetter(c: string | undefined): boolean {
  return c !== undefined && /[A-Za-z]/.test(c);
}

const BLANK = /[\t\n\f\r ]/;

/**
 * Index of the ">" that ends the tag whose name starts at `from`, or -1 when the input ends first.
 * Follows the tokenizer's attribute states, so a quote only opens a value right after "=".
 */
function tagEnd(html: string, from: number): number {
  type State = 'name' | 'beforeAttr' | 'attr' | 'afterAttr' | 'beforeValue' | 'unquoted' | 'afterQuoted';
  let state: State = 'name';
  for (let i = from; i < html.length; i++) {
    const c = html[i] ?? '';
    const blank = BLANK.test(c);
    if (state === 'beforeValue' && (c === '"' || c === "'")) {
      const close = html.indexOf(c, i + 1);
      if (close < 0) return -1;
      i = close;
      state = 'afterQuoted';
      continue;
    }
    if (c === '>') return i;
    switch (state) {
      case 'name':
      case 'unquoted':
      case 'afterQuoted':
        if (blank || c === '/') state = 'beforeAttr';
        else if (state === 'afterQuoted') state = 'attr';
        break;
      case 'beforeAttr':
        if (!blank && c !== '/') state = 'attr';
        break;
      case 'attr':
        if (blank) state = 'afterAttr';
        else if (c === '/') state = 'beforeAttr';
        else if (c === '=') state = 'beforeValue';
        break;
      case 'afterAttr':
        if (c === '=') state = 'beforeValue';
        else if (c === '/') state = 'beforeAttr';
        else if (!blank) state = 'attr';
        break;
      case 'beforeValue':
        if (!blank) state = 'unquoted';
        break;
    }
  }
  return -1;
}

export function htmlText(input: string): HtmlText {
  const html = input.replace(/\r\n?/g, '\n');
  const body: string[] = [];
  const root: string[] = [];
  let bodyStarted = false;
  let inHead = false;
  let headClosed = false;
  let templateDepth = 0;
  let frameset = false;

  const startBody = (): void => {
    bodyStarted = true;
  };
  /** `headContent`: the text of a head element (title, style, ...) met before the body. */
  const text = (chunk: string, decode: boolean, headContent = false): void => {
    if (frameset || templateDepth > 0 || chunk === '') return;
    let value = (decode ? decodeHTML(chunk) : chunk).replaceAll('\0', '');
    if (headContent) {
      root.push(value);
      return;
    }
    if (!bodyStarted) {
      // White space before the body goes to the head (once there is one) or nowhere.
      const ws = WHITESPACE.exec(value)?.[0] ?? '';
      if (inHead) root.push(ws);
      value = value.slice(ws.length);
      if (value === '') return;
      startBody();
    }
    root.push(value);
    body.push(value);
  };

  let i = 0;
  let textStart = 0;
  const flush = (end: number): void => {
    text(html.slice(textStart, end), true);
  };
  while (i < html.length) {
    const lt = html.indexOf('<', i);
    if (lt < 0) break;
    const next = html[lt + 1];
    if (next === '!') {
      flush(lt);
      let end: number;
      if (html.startsWith('<!--', lt)) {
        const from = lt + 4;
        if (html.startsWith('>', from)) end = from + 1;
        else if (html.startsWith('->', from)) end = from + 2;
        else {
          const close = html.indexOf('-->', from);
          end = close < 0 ? html.length : close + 3;
        }
      } else {
        const close = html.indexOf('>', lt + 2);
        end = close < 0 ? html.length : close + 1;
      }
      i = textStart = end;
      continue;
    }
    if (next === '?' || (next === '/' && !isLetter(html[lt + 2]) && lt + 2 < html.length)) {
      flush(lt);
      const close = html.indexOf('>', lt + 2);
      i = textStart = close < 0 ? html.length : close + 1;
      continue;
    }
    const closing = next === '/';
    const nameStart = lt + (closing ? 2 : 1);
    if (!isLetter(html[nameStart])) {
      i = lt + 1;
      continue;
    }
    flush(lt);
    const end = tagEnd(html, nameStart);
    if (end < 0) {
      // A tag cut off by the end of the input is dropped with the rest.
      textStart = html.length;
      break;
    }
    const name = /^[^\t\n\f\r />]+/.exec(html.slice(nameStart))?.[0]?.toLowerCase() ?? '';
    i = textStart = end + 1;
    if (closing) {
      if (name === 'template' && templateDepth > 0) templateDepth--;
      else if (!bodyStarted && templateDepth === 0 && name === 'head') inHead = headClosed = true;
      else if (!bodyStarted && templateDepth === 0 && name === 'br') startBody();
      continue;
    }
    if (!bodyStarted && templateDepth === 0 && name !== 'html') {
      // After the head closed, noscript no longer belongs to it.
      if (HEAD_TAGS.has(name) && !(headClosed && name === 'noscript')) inHead = true;
      else if (name === 'frameset') frameset = true;
      else startBody();
    }
    if (name === 'template') templateDepth++;
    if (RAW_TEXT.has(name) || RCDATA.has(name) || name === 'plaintext') {
      const close =
        name === 'plaintext' ? -1 : html.slice(i).search(new RegExp(`</${name}[\\t\\n\\f\\r />]`, 'i'));
      const contentEnd = close < 0 ? html.length : i + close;
      let content = html.slice(i, contentEnd);
      if (DROPS_FIRST_NEWLINE.has(name) && content.startsWith('\n')) content = content.slice(1);
      text(content, RCDATA.has(name), !bodyStarted);
      if (close < 0) {
        textStart = html.length;
        break;
      }
      const tagClose = tagEnd(html, contentEnd + 2);
      i = textStart = tagClose < 0 ? html.length : tagClose + 1;
      continue;
    }
    if (DROPS_FIRST_NEWLINE.has(name) && html[i] === '\n') i = textStart = i + 1;
  }
  flush(html.length);
  return { body: frameset && !bodyStarted ? undefined : body.join(''), root: root.join('') };
}

/*
 * Reads and writes one listing image and picks the best stored key for a wanted size. Each size
 * getter falls back to the next smaller one, down to the name and then the thumb.
 */
import { int, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';

/** One image of a listing: stored keys of the full-size image and of its resized copies. */
export class UploadedFile {
  id?: number;
  name?: string;
  thumb?: string;
  small?: string;
  medium?: string;
  large?: string;
  position?: number;

  constructor(init?: RecordInit<UploadedFile>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'uploadedFile'): UploadedFile {
    const o = object(json, key);
    const f = new UploadedFile();
    f.id = int(o['id'], 'id');
    // Goes through `keyText`, so an empty text from the server ends as undefined and is written
    // back as null.
    f.name = keyText(o['name'], 'name');
    f.thumb = keyText(o['thumb'], 'thumb');
    f.small = keyText(o['small'], 'small');
    f.medium = keyText(o['medium'], 'medium');
    f.large = keyText(o['large'], 'large');
    f.position = int(o['position'], 'position');
    return f;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      thumb: this.thumb ?? null,
      small: this.small ?? null,
      medium: this.medium ?? null,
      large: this.large ?? null,
      position: this.position ?? null,
    };
  }

  /**
   * Last step of the fallback chain: the thumb is returned without the length test and may be
   * undefined.
   */
  getName(): string | undefined {
    return counts(this.name) ? this.name : this.thumb;
  }

  getSmall(): string | undefined {
    return counts(this.small) ? this.small : this.getName();
  }

  getMedium(): string | undefined {
    return counts(this.medium) ? this.medium : this.getSmall();
  }

  /**
   * With only `small` = "s1" and `name` = "n1" set, this asks `getMedium`, then `getSmall`, and
   * gives "s1".
   */
  getLarge(): string | undefined {
    return counts(this.large) ? this.large : this.getMedium();
  }
}

/** An empty key is no key. */
function keyText(value: unknown, key: string): string | undefined {
  const s = str(value, key);
  return s === '' ? undefined : s;
}

/** A key counts when, trimmed, it has at least 2 characters. */
function counts(key: string | undefined): key is string {
  return key !== undefined && key.trim().length >= 2;
}

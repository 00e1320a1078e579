import { JsonDecodeError } from './json/JsonDecodeError.ts';
import { bool, date, dateOut, int, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';
import { PhotoCategory } from './PhotoCategory.ts';

/** A business photo of a commercial member. */
export class Photo {
  id?: string;
  category?: PhotoCategory;
  width?: number;
  height?: number;
  name?: string;
  cover?: boolean;
  date?: Date;

  constructor(init?: RecordInit<Photo>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'photo'): Photo {
    const o = object(json, key);
    const p = new Photo();
    p.id = str(o['id'], 'id');
    p.category = category(o['category']);
    p.width = int(o['width'], 'width');
    p.height = int(o['height'], 'height');
    p.name = str(o['name'], 'name');
    p.cover = bool(o['cover'], 'cover');
    p.date = date(o['date'], 'date');
    return p;
  }

  /** The category travels out as its label. */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      category: this.category === undefined ? null : this.category.label,
      width: this.width ?? null,
      height: this.height ?? null,
      name: this.name ?? null,
      cover: this.cover ?? null,
      date: dateOut(this.date),
    };
  }
}

const byLabel = new Map(PhotoCategory.values.map((c) => [c.label, c]));

/**
 * Required; a member name, else no category. The label the writer emits is accepted too, so a
 * written photo reads back with its category.
 */
function category(value: unknown): PhotoCategory | undefined {
  if (typeof value !== 'string') throw new JsonDecodeError('category', 'a text', value);
  return PhotoCategory.byName[value] ?? byLabel.get(value);
}

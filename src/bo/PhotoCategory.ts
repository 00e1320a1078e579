/*
 * Lists the subjects a photo can be filed under, each pairing a member name with a display text.
 * The photo reader tries `byName` first and the labels second, so "AT_WORK" and "At Work" give the
 * same member.
 */
import { EnumMember } from './EnumMember.ts';
import type { EnumTable } from './json/JsonKit.ts';

/** What a business photo shows; read by member name, written as its label. */
export class PhotoCategory extends EnumMember {
  static readonly IDENTITY = new PhotoCategory('IDENTITY', 'Identity');
  static readonly TEAM = new PhotoCategory('TEAM', 'Team');
  static readonly INTERIOR = new PhotoCategory('INTERIOR', 'Interior');
  static readonly EXTERIOR = new PhotoCategory('EXTERIOR', 'Exterior');
  static readonly AT_WORK = new PhotoCategory('AT_WORK', 'At Work');

  static readonly values: readonly PhotoCategory[] = [
    PhotoCategory.IDENTITY,
    PhotoCategory.TEAM,
    PhotoCategory.INTERIOR,
    PhotoCategory.EXTERIOR,
    PhotoCategory.AT_WORK,
  ];
  static readonly byName: EnumTable<PhotoCategory> = EnumMember.table(PhotoCategory.values);

  /**
   * Must differ between members, since the photo reader keys a map by it.
   */
  readonly label: string;

  private constructor(name: string, label: string) {
    super('PhotoCategory', name);
    this.label = label;
  }
}

import { bool, int, list, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';
import { depthOf, hasChildNodes, isAncestorOf, linkParents } from './TreeNode.ts';

/** A node of the category tree, with the server's short JSON keys. */
export class Branch {
  children?: Branch[];
  code?: number;
  name?: string;
  title?: string;
  value = 0;
  icon?: string;
  shareImage?: string;
  filters?: string;
  postable?: boolean;
  restrictedAdServing?: boolean;
  attributesName?: string;
  /** Set by `initParents`; not in JSON. */
  parent?: Branch;

  constructor(init?: RecordInit<Branch>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'branch'): Branch {
    const o = object(json, key);
    const b = new Branch();
    b.children = list(o['bc'], 'bc', Branch.fromJson);
    b.code = int(o['c'], 'c');
    b.name = str(o['n'], 'n');
    b.title = str(o['t'], 't');
    b.value = int(o['v'], 'v') ?? 0;
    b.icon = str(o['i'], 'i');
    b.shareImage = str(o['sh'], 'sh');
    b.filters = str(o['f'], 'f');
    b.postable = bool(o['po'], 'po') ?? true;
    b.restrictedAdServing = bool(o['r'], 'r') ?? false;
    b.attributesName = str(o['a'], 'a');
    return b;
  }

  toJson(): JsonObject {
    return {
      bc: this.children === undefined ? null : this.children.map(childJson),
      c: this.code ?? null,
      n: this.name ?? null,
      t: this.title ?? null,
      v: this.value,
      i: this.icon ?? null,
      sh: this.shareImage ?? null,
      f: this.filters ?? null,
      po: this.postable ?? null,
      r: this.restrictedAdServing ?? null,
      a: this.attributesName ?? null,
    };
  }

  /** Links every node below this one to its parent. */
  initParents(): void {
    linkParents<Branch>(this);
  }

  hasChildren(): boolean {
    return hasChildNodes<Branch>(this);
  }

  // The flag tests are substring tests on the whole text, as the server's tokens expect.
  hasPriceFilter(): boolean {
    return !this.#has('noprice');
  }

  hasFurnishedFilter(): boolean {
    return this.#has('furnished');
  }

  hasPetsFilter(): boolean {
    return this.#has('pets');
  }

  hasUtilitiesFilter(): boolean {
    return this.#has('utilities');
  }

  hasSqftFilter(): boolean {
    return this.#has('sqft');
  }

  hasBathsFilter(): boolean {
    return this.#has('baths');
  }

  hasBedsFilter(): boolean {
    return this.#has('bed');
  }

  hasAgentTypeFilter(): boolean {
    return this.#has('agent');
  }

  hasDealerTypeFilter(): boolean {
    return this.#has('dealer');
  }

  /** The label of a leading "title:" token followed by ":", else the empty text. */
  filtersTitle(): string {
    const first = (this.filters ?? '').split(',')[0];
    if (first === undefined || !first.startsWith('title:')) return '';
    return `${first.split(':')[1] ?? ''}:`;
  }

  getDepth(): number {
    return depthOf<Branch>(this, codeKey);
  }

  /** True when `other` is above this node; the root (code 0) is never reported. */
  isAncestor(other: Branch): boolean {
    return isAncestorOf<Branch>(this, other, codeKey);
  }

  /** Ad targeting keywords: this title first, the first-level category last. */
  getKeywords(): string {
    const parentKeywords = this.parent?.getKeywords() ?? '';
    if (parentKeywords !== '') return `${this.title ?? ''}, ${parentKeywords}`;
    if (this.title === 'All' || this.title === 'Miscellaneous') return '';
    return this.title ?? '';
  }

  getClosestIcon(): string | undefined {
    return this.icon ?? this.parent?.getClosestIcon();
  }

  #has(token: string): boolean {
    return this.filters !== undefined && this.filters.includes(token);
  }
}

function childJson(child: Branch): JsonObject {
  return child.toJson();
}

function codeKey(node: Branch): number | undefined {
  return node.code;
}

import { int, list, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';

/** A node of the region tree; other records refer to a region by its `value`. */
export class GeoArea {
  value?: string;
  description?: string;
  province?: string;
  shortProvince?: string;
  country?: string;
  shortCountry?: string;
  id?: number;
  min?: number;
  max?: number;
  children?: GeoArea[];
  /** Set by `initParents`; not in JSON. */
  parent?: GeoArea;

  constructor(init?: RecordInit<GeoArea>) {
    if (init) Object.assign(this, init);
  }

  static fromJson(json: unknown, key = 'geoArea'): GeoArea {
    const o = object(json, key);
    const g = new GeoArea();
    g.value = str(o['value'], 'value');
    g.description = str(o['description'], 'description');
    g.province = str(o['province'], 'province');
    g.shortProvince = str(o['shortProvince'], 'shortProvince');
    g.country = str(o['country'], 'country');
    g.shortCountry = str(o['shortCountry'], 'shortCountry');
    g.id = int(o['id'], 'id');
    g.min = int(o['min'], 'min');
    g.max = int(o['max'], 'max');
    g.children = list(o['children'], 'children', GeoArea.fromJson);
    return g;
  }

  toJson(): JsonObject {
    return {
      value: this.value ?? null,
      description: this.description ?? null,
      province: this.province ?? null,
      shortProvince: this.shortProvince ?? null,
      country: this.country ?? null,
      shortCountry: this.shortCountry ?? null,
      id: this.id ?? null,
      min: this.min ?? null,
      max: this.max ?? null,
      children: this.children === undefined ? null : this.children.map(childJson),
    };
  }

  /** Links every node below this one to its parent. */
  initParents(): void {
    for (const child of this.children ?? []) {
      child.parent = this;
      for (const grandChild of child.children ?? []) {
        grandChild.parent = child;
        grandChild.initParents();
      }
    }
  }

  hasChildren(): boolean {
    return this.children !== undefined && this.children.length > 0;
  }

  getDepth(): number {
    if (this.parent) return this.parent.getDepth() + 1;
    return this.id === 0 ? 0 : 1;
  }

  /** True when `other` is above this node; the root (id 0) is never reported. */
  isAncestor(other: GeoArea): boolean {
    for (let p = this.parent; p !== undefined && p.id !== 0; p = p.parent) {
      if (p.id === other.id) return true;
    }
    return false;
  }
}

function childJson(child: GeoArea): JsonObject {
  return child.toJson();
}

import { int, list, object, str, type JsonObject, type RecordInit } from './json/JsonKit.ts';
import { depthOf, hasChildNodes, isAncestorOf, linkParents } from './TreeNode.ts';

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
    linkParents<GeoArea>(this);
  }

  hasChildren(): boolean {
    return hasChildNodes<GeoArea>(this);
  }

  getDepth(): number {
    return depthOf<GeoArea>(this, idKey);
  }

  /** True when `other` is above this node; the root (id 0) is never reported. */
  isAncestor(other: GeoArea): boolean {
    return isAncestorOf<GeoArea>(this, other, idKey);
  }
}

function childJson(child: GeoArea): JsonObject {
  return child.toJson();
}

function idKey(node: GeoArea): number | undefined {
  return node.id;
}

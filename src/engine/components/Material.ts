/**
 * A named drawing material with free-form properties ("mainColor" …). The UI knows two: the default (no
 * material) and the grey one from `materials`; other materials only carry their properties.
 */
export class Material {
  private readonly props = new Map<string, unknown>();

  constructor(readonly name: string) {}

  copy(): Material {
    const m = new Material(this.name);
    for (const [k, v] of this.props) m.props.set(k, v);
    return m;
  }

  getProperty(name: string): unknown {
    return this.props.get(name);
  }

  setProperty(name: string, v: unknown): void {
    this.props.set(name, v);
  }
}

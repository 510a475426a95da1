import { logger, Vec3 } from "../../engine";

/**
 * A ballistic arc in 3D (y up) from a start to an end point whose apex lies `height` above the higher end,
 * under a constant (negative) gravity. `init` sets it up; writing `time` moves along it. Times outside
 * [0, totalTime] are not clamped: the arc continues. Results are new vectors.
 */
export class ParabolaExt {
  private m_start = new Vec3();
  private m_end = new Vec3();
  private m_height = 0;
  private m_gravity = 0;
  private m_upTime = 0;
  private m_downTime = 0;
  private m_totalTime = 0;
  private m_velocityStart = new Vec3();
  private m_position = new Vec3();
  private m_time = 0;

  /** Sets up the arc; the time goes back to 0 and the position to the start. */
  init(start: Readonly<Vec3>, end: Readonly<Vec3>, height = 10, gravity = -9.8): void {
    if (!(gravity < 0)) logger.warn(`ParabolaExt.init: gravity ${gravity} must be negative`);
    const apex = Math.max(start.y, end.y) + height;
    const k = 2 / -gravity;
    this.m_start = new Vec3(start.x, start.y, start.z);
    this.m_end = new Vec3(end.x, end.y, end.z);
    this.m_height = height;
    this.m_gravity = gravity;
    this.m_upTime = Math.sqrt(k * (apex - start.y));
    this.m_downTime = Math.sqrt(k * (apex - end.y));
    this.m_totalTime = this.m_upTime + this.m_downTime;
    // An arc without flight time (no height, ends level) has no horizontal speed rather than an infinite one.
    const perTime = (d: number) => (this.m_totalTime > 0 ? d / this.m_totalTime : 0);
    this.m_velocityStart = new Vec3(perTime(end.x - start.x), -gravity * this.m_upTime, perTime(end.z - start.z));
    this.m_time = 0;
    this.m_position = this.m_start.clone();
  }

  /** The position at t; exactly the start at 0 and exactly the end at `totalTime`. */
  GetPosition(t: number): Vec3 {
    if (t === 0) return this.m_start.clone();
    if (t === this.m_totalTime) return this.m_end.clone();
    const v = this.m_velocityStart;
    const s = this.m_start;
    return new Vec3(s.x + v.x * t, s.y + v.y * t + 0.5 * this.m_gravity * t * t, s.z + v.z * t);
  }

  /** The velocity at t. */
  GetVelocity(t: number): Vec3 {
    const v = this.m_velocityStart;
    if (t === 0) return v.clone();
    return new Vec3(v.x, v.y + this.m_gravity * t, v.z);
  }

  get start(): Readonly<Vec3> {
    return this.m_start;
  }
  get end(): Readonly<Vec3> {
    return this.m_end;
  }
  get height(): number {
    return this.m_height;
  }
  get gravity(): number {
    return this.m_gravity;
  }
  get upTime(): number {
    return this.m_upTime;
  }
  get downTime(): number {
    return this.m_downTime;
  }
  get totalTime(): number {
    return this.m_totalTime;
  }
  get velocityStart(): Readonly<Vec3> {
    return this.m_velocityStart;
  }
  /** The position at the current time. */
  get position(): Readonly<Vec3> {
    return this.m_position;
  }
  get time(): number {
    return this.m_time;
  }
  set time(t: number) {
    this.m_time = t;
    this.m_position = this.GetPosition(t);
  }
  /** The apex: the position at `upTime`. */
  get top(): Vec3 {
    return this.GetPosition(this.m_upTime);
  }
  /** The velocity at the current time. */
  get velocity(): Vec3 {
    return this.GetVelocity(this.m_time);
  }
}

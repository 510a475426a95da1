import { FieldShape, type Shape } from "./FieldShape";

/** A default: a constant, or a function that builds a fresh value each time the default is applied. */
export type StorageDefault = number | boolean | string | null | (() => unknown);

/** One persisted static field. `FeildName` is also the field's key in the save. */
export interface StorageEntry {
  ClassType: object;
  FeildName: string;
  DefaultValue: StorageDefault;
  LowUpdate: boolean;
  /** The field goes back to its default on the first save or load of a later calendar day. */
  DailyRefresh: boolean;
  /** Carried for the accessors that clamp; neither save nor load clamps. */
  Min?: number;
  Max?: number;
  /**
   * What a stored value must look like to be loaded: the shape attached to the default (`FieldShape.shaped`), else
   * the one a constant default gives, else the one of the value the field holds when it is registered.
   */
  Shape: Shape;
}

/** Every registered field, in registration order: the order of the save's keys and of applying defaults. */
const entries: StorageEntry[] = [];

/**
 * Registers a static field with the save: `@StorageField(0, true) static InterstitialAdNum = 0;`, or
 * `StorageField.register(GameData, "InterstitialAdNum", 0, true)` for a class that lists its fields in code.
 * Registration happens as the class is defined, in declaration order. A name is the field's save key, so
 * registering a name twice, from any class, is a programming error and throws at once.
 */
export function StorageField(
  defaultValue: StorageDefault,
  dailyRefresh = false,
  lowUpdate = false,
  min?: number,
  max?: number,
) {
  // A static field's decorator gets the class, after the class is defined: the field holds its initial value.
  return (ClassType: object, name: string | symbol, accessor?: undefined): void => {
    if (typeof ClassType !== "function" || typeof name !== "string" || accessor !== undefined) {
      throw new Error(`StorageField: ${String(name)} must be a static field with a text name`);
    }
    StorageField.register(ClassType, name, defaultValue, dailyRefresh, lowUpdate, min, max);
  };
}

StorageField.entries = entries as readonly StorageEntry[];

StorageField.register = (
  ClassType: object,
  FeildName: string,
  DefaultValue: StorageDefault,
  DailyRefresh = false,
  LowUpdate = false,
  Min?: number,
  Max?: number,
): StorageEntry => {
  if (entries.some((e) => e.FeildName === FeildName)) {
    throw new Error(`StorageField: "${FeildName}" is registered twice`);
  }
  const Shape = shapeOf(DefaultValue, (ClassType as Record<string, unknown>)[FeildName]);
  const entry: StorageEntry = { ClassType, FeildName, DefaultValue, LowUpdate, DailyRefresh, Shape };
  if (Min !== undefined) entry.Min = Min;
  if (Max !== undefined) entry.Max = Max;
  entries.push(entry);
  return entry;
};

/** The shape attached to a default function, else that of a constant default, else that of the field's value. */
function shapeOf(defaultValue: StorageDefault, value: unknown): Shape {
  if (typeof defaultValue !== "function") return FieldShape.of(defaultValue);
  return FieldShape.attachedTo(defaultValue) ?? FieldShape.of(value);
}

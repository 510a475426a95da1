/**
 * Types the map's size, its tile grid, number-keyed spots and roads.
 */
export const MAP_W: number;
export const MAP_H: number;
export const TILE_COLS: number;
export const TILE_ROWS: number;
export const CITY_SPOTS: Record<number, [number, number, number]>;
export const ROADS: [number, number][];

/**
 * An empty module: importing this folder's index yields no names.
 */
export {};

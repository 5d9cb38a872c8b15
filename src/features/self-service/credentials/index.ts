/**
 * Makes this file a module while exporting nothing from it.
 */
export {};

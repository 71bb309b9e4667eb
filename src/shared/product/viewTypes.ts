/**
 * Names the two view modes; the type below is the union 'AR' | '3D' taken from these values.
 */
export const DeepARViewTypes = { AR: 'AR', ThreeD: '3D' } as const;
export type DeepARViewType = (typeof DeepARViewTypes)[keyof typeof DeepARViewTypes];

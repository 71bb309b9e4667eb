// What a value the record lacks shows as. A module without imports: the build's scripts read it.
export const NO_VALUE_LABEL = '-';

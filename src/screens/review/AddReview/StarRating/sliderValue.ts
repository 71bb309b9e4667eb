// Phones read the star input's value from the widget's own accessibility value.
export const useSliderValue = (_testID: string, _value: number, _max: number) => undefined;

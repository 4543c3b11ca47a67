/** Reserved for indicator kinds; no kind is defined yet. */
export const IndicatorType: Readonly<Record<string, never>> = {};

export default IndicatorType;

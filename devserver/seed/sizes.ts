// Size charts: one per kind of product. A size item holds the size text in
// every metric of its chart, keyed by the metric's lower-case key.

export type SizeItem = { id: string; sizeChartId: string; data: Record<string, string> };
/**
 * The metrics are written as shown to the user; metricKey turns them into the keys of
 * SizeItem.data. The default metric has to be one of them.
 */
export type SizeChart = {
  id: string;
  name: string;
  description: string;
  notes: string;
  metrics: string[];
  defaultMetric: string;
};

export const SIZE_CHARTS: SizeChart[] = [
  {
    id: '1',
    name: 'Footwear',
    description: 'Measure your foot from heel to longest toe and pick the length in centimetres.',
    notes: 'Between two sizes, take the larger one.',
    metrics: ['EU', 'UK', 'US', 'CM'],
    defaultMetric: 'EU',
  },
  {
    id: '2',
    name: 'Clothing',
    description: 'Measure around the fullest part of your chest, keeping the tape horizontal.',
    notes: 'Oversized cuts run one size large.',
    metrics: ['INT', 'EU'],
    defaultMetric: 'INT',
  },
  {
    id: '3',
    name: 'One size',
    description: 'This item comes in one size that fits most.',
    notes: 'Straps and bands are adjustable.',
    metrics: ['OS'],
    defaultMetric: 'OS',
  },
];

/**
 * EU 36 to 47, with half a US size added from EU 42 on: EU 41 is US 8 and UK 7, EU 42 is US 9.5
 * and UK 8.5 at 26.1 cm.
 */
const FOOTWEAR = Array.from({ length: 12 }, (_, i) => {
  const eu = 36 + i;
  const us = eu - 33 + (eu >= 42 ? 0.5 : 0);
  return { eu: String(eu), uk: String(us - 1), us: String(us), cm: (22.5 + i * 0.6).toFixed(1) };
});
const CLOTHING = ['XS', 'S', 'M', 'L', 'XL', 'XXL'].map((int, i) => ({ int, eu: String(44 + i * 2) }));

/**
 * Ids follow the position in the joined list: footwear has 1 to 12, clothing 13 to 18 and the
 * single size 19. A size added anywhere but at the end renumbers those after it, and listings
 * refer to sizes by these ids.
 */
export const SIZE_ITEMS: SizeItem[] = [
  ...FOOTWEAR.map((data) => ({ sizeChartId: '1', data })),
  ...CLOTHING.map((data) => ({ sizeChartId: '2', data })),
  { sizeChartId: '3', data: { os: 'One Size' } },
].map((item, index) => ({ id: String(index + 1), ...item }));

/**
 * The exclamation mark only quiets the type checker: an unknown id still gives undefined.
 */
export const sizeChartById = (id: string) => SIZE_CHARTS.find((c) => c.id === id)!;
export const sizeItemsOfChart = (chartId: string) => SIZE_ITEMS.filter((s) => s.sizeChartId === chartId);
export const sizeItemById = (id: string) => SIZE_ITEMS.find((s) => s.id === id);
export const metricKey = (metric: string) => metric.toLowerCase();
/**
 * Gives labels such as EU 42 or INT M; the one-size chart shows its text without the metric. The
 * item must belong to the chart, or the default metric may be missing from its data.
 */
export const sizeLabel = (item: SizeItem, chart: SizeChart) =>
  chart.defaultMetric === 'OS'
    ? item.data.os
    : `${chart.defaultMetric} ${item.data[metricKey(chart.defaultMetric)]}`;

// The search filter's size facets: size types, metrics and their values.
export const SIZE_CATEGORIES = [
  { id: '1', name: 'Men', sizeChartId: '1' },
  { id: '2', name: 'Women', sizeChartId: '1' },
  { id: '3', name: 'Clothing', sizeChartId: '2' },
  { id: '4', name: 'One Size', sizeChartId: '3' },
];

/**
 * A metric shared by two charts is listed once, so EU has id 1 for both footwear and clothing, and
 * INT gets 5.
 */
export const SIZE_METRICS = [...new Set(SIZE_CHARTS.flatMap((c) => c.metrics))].map((name, index) => ({
  id: String(index + 1),
  name,
}));

/**
 * Collects the values across all charts and drops repeats. For EU, footwear gives 36 to 47 and
 * clothing then adds only 48, 50, 52 and 54, so 48 becomes 1-13. An unknown metric id gives
 * undefined, not an empty list.
 */
export const sizeMetricValues = (metricId: string) => {
  const metric = SIZE_METRICS.find((m) => m.id === metricId);
  if (!metric) return undefined;
  const key = metricKey(metric.name);
  const values = [...new Set(SIZE_ITEMS.map((s) => s.data[key]).filter((v): v is string => Boolean(v)))];
  return values.map((value, index) => ({ id: `${metric.id}-${index + 1}`, value }));
};

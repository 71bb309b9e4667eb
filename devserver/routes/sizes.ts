/*
 * Answers size questions from seeded size charts. The two chart routes take a variant from the
 * query, resolve it to its chart and build the reply from that chart's items, while the category
 * and metric routes read the seed lists without needing a variant. Of the shared context, the
 * state is read just for prices, so nothing here changes it.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { fail, field, notFound, query, text } from '../http';
import { document, fieldError, linkage, resource } from '../jsonapi';
import { lowestPriceIn } from '../market';
import { variantByIdOrSlug } from '../seed/catalog';
import { SIZE_CATEGORIES, SIZE_METRICS, sizeItemsOfChart, sizeMetricValues } from '../seed/sizes';
import { chartOfVariant, sizeItemResource } from '../serializers';

// The size routes name their variant in the query.
const variantOfQuery = (request: FastifyRequest, reply: FastifyReply) => {
  // When undefined comes back, the error reply has already been sent: 422 for an empty id, 404 for
  // an id that matches nothing. A caller must then return the reply and send nothing more.
  const id = text(query(request), 'productVariantId');
  if (!id) {
    fail(reply, 422, [fieldError(422, 'productVariantId', "can't be blank")]);
    return undefined;
  }
  const variant = variantByIdOrSlug(id);
  if (!variant) notFound(reply, 'Product variant');
  return variant;
};

export const registerSizeRoutes = (app: FastifyInstance, ctx: Context) => {
  app.get('/api/v1/size_chart/size_items', async (request, reply) => {
    const variant = variantOfQuery(request, reply);
    if (!variant) return reply;
    // The value is compared as text, so withPrice=true turns prices on, while a missing field
    // becomes 'undefined' and a value such as 1 leaves them off. Without prices the market lookup
    // is skipped for the whole chart.
    const withPrice = String(field(query(request), 'withPrice')) === 'true';
    const chart = chartOfVariant(variant);
    return document(
      sizeItemsOfChart(chart.id).map((item) =>
        sizeItemResource(item, withPrice ? lowestPriceIn(ctx.state, variant.id, item.id) : undefined),
      ),
      { meta: { sizeMetrics: chart.metrics, defaultSizeMetric: chart.defaultMetric } },
    );
  });

  app.get('/api/v1/size_chart', async (request, reply) => {
    const variant = variantOfQuery(request, reply);
    if (!variant) return reply;
    const chart = chartOfVariant(variant);
    const items = sizeItemsOfChart(chart.id).map((item) => sizeItemResource(item));
    // Filtering the full list, not mapping the chart's names, gives the metrics in the order of
    // SIZE_METRICS and supplies the ids that the chart's bare names lack.
    const metrics = SIZE_METRICS.filter((m) => chart.metrics.includes(m.name)).map((m) =>
      resource('size_metric', m.id, { name: m.name }),
    );
    // The table and its template share the chart's id and differ by type alone. Items and metrics
    // are built once and used twice, as linkage here and in full under included, so the two sets
    // stay in step.
    return document(
      resource(
        'size_table',
        chart.id,
        { name: chart.name, defaultSizeMetric: chart.defaultMetric },
        {
          sizeTemplate: { data: linkage('size_template', chart.id) },
          sizeItems: { data: items.map((i) => linkage(i.type, i.id!)) },
          sizeMetrics: { data: metrics.map((m) => linkage(m.type, m.id!)) },
        },
      ),
      {
        included: [
          resource('size_template', chart.id, {
            name: `${chart.name} size guide`,
            description: chart.description,
            notes: chart.notes,
            imageUrl: null,
          }),
          ...items,
          ...metrics,
        ],
      },
    );
  });

  app.get('/api/v1/size_categories', async () =>
    document(SIZE_CATEGORIES.map((c) => resource('size_category', c.id, { name: c.name }))),
  );

  app.get('/api/v1/size_metrics', async () =>
    document(SIZE_METRICS.map((m) => resource('size_metric', m.id, { name: m.name }))),
  );

  app.get<{ Params: { id: string } }>(
    '/api/v1/size_metrics/:id/size_metric_values',
    async (request, reply) => {
      // A missing result means an unknown metric and gives 404; an empty array is truthy and would
      // go out as an empty list.
      const values = sizeMetricValues(request.params.id);
      if (!values) return notFound(reply, 'Size metric');
      return document(values.map((v) => resource('size_metric_value', v.id, { value: v.value })));
    },
  );
};

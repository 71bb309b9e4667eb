// Reads glyph outlines out of a TrueType icon font and turns them into SVG
// path data, so icons ship as vector drawings instead of a font download.
import { readFileSync } from 'node:fs';

type Table = { offset: number; length: number };
type Point = { x: number; y: number; on: boolean };

export type GlyphOutline = { d: string; viewBox: string };

/**
 * Reads the whole font into one buffer and finds its tables once. The helpers below close over
 * that buffer, the table map and the cmap, and only outline is handed out, so a font opened once
 * serves any number of icons.
 */
export const openFont = (file: string) => {
  const buf = readFileSync(file);
  const tables: Record<string, Table> = {};
  const numTables = buf.readUInt16BE(4);
  for (let i = 0; i < numTables; i += 1) {
    // A 12-byte header comes first, then 16-byte records: the tag at 0, the offset at 8 and the
    // length at 12. The record for i = 2 starts at byte 44.
    const at = 12 + i * 16;
    tables[buf.toString('latin1', at, at + 4)] = {
      offset: buf.readUInt32BE(at + 8),
      length: buf.readUInt32BE(at + 12),
    };
  }
  const head = tables.head.offset;
  const isLongLoca = buf.readInt16BE(head + 50) === 1;
  const hhea = tables.hhea.offset;
  const ascender = buf.readInt16BE(hhea + 4);
  const descender = buf.readInt16BE(hhea + 6);
  const numMetrics = buf.readUInt16BE(hhea + 34);

  const cmap = new Map<number, number>();
  const cmapAt = tables.cmap.offset;
  const subtables = buf.readUInt16BE(cmapAt + 2);
  for (let i = 0; i < subtables; i += 1) {
    const sub = cmapAt + buf.readUInt32BE(cmapAt + 4 + i * 8 + 4);
    const format = buf.readUInt16BE(sub);
    if (format === 4) {
      const segX2 = buf.readUInt16BE(sub + 6);
      const ends = sub + 14;
      // The extra 2 steps over a padding word between the end codes and the start codes; without
      // it each later array would be read one entry early.
      const starts = ends + segX2 + 2;
      const deltas = starts + segX2;
      const ranges = deltas + segX2;
      for (let s = 0; s < segX2 / 2; s += 1) {
        const end = buf.readUInt16BE(ends + s * 2);
        const start = buf.readUInt16BE(starts + s * 2);
        const delta = buf.readInt16BE(deltas + s * 2);
        const rangeOffset = buf.readUInt16BE(ranges + s * 2);
        // Format 4 closes its table with a segment for 0xffff, which stands for no character, so
        // that code is left out.
        for (let c = start; c <= end && c !== 0xffff; c += 1) {
          let glyph: number;
          // The sum wraps at 16 bits: code 57344 with delta 8196 gives 65540, which is glyph 4.
          if (rangeOffset === 0) glyph = (c + delta) & 0xffff;
          else {
            // The range offset counts bytes from its own place in the array, not from the start of
            // the subtable. For segment 1 with offset 4, the third code of the segment is read at
            // ranges + 2 + 4 + 4.
            const at = ranges + s * 2 + rangeOffset + (c - start) * 2;
            glyph = buf.readUInt16BE(at);
            // Glyph 0 means a missing glyph, so it must stay 0 and not have the delta added.
            if (glyph !== 0) glyph = (glyph + delta) & 0xffff;
          }
          // Between format 4 subtables the first mapping stays; a format 12 subtable overwrites
          // what is there.
          if (!cmap.has(c)) cmap.set(c, glyph);
        }
      }
    } else if (format === 12) {
      const groups = buf.readUInt32BE(sub + 12);
      for (let g = 0; g < groups; g += 1) {
        const at = sub + 16 + g * 12;
        const start = buf.readUInt32BE(at);
        const end = buf.readUInt32BE(at + 4);
        const first = buf.readUInt32BE(at + 8);
        for (let c = start; c <= end; c += 1) cmap.set(c, first + c - start);
      }
    }
  }

  // The short form of loca stores half the offset, so a stored 50 means byte 100; the long form
  // stores the bytes themselves.
  const glyphOffset = (index: number) =>
    isLongLoca
      ? buf.readUInt32BE(tables.loca.offset + index * 4)
      : buf.readUInt16BE(tables.loca.offset + index * 2) * 2;

  // Glyphs past the last metric share its advance: with 3 metrics, glyph 7 reads entry 2.
  const advance = (index: number) =>
    buf.readUInt16BE(tables.hmtx.offset + Math.min(index, numMetrics - 1) * 4);

  const contoursOf = (index: number, dx = 0, dy = 0): Point[][] => {
    const start = glyphOffset(index);
    // Two equal neighbouring offsets mark a glyph with no data, such as a space. Reading on would
    // take the next glyph's bytes for its own.
    if (glyphOffset(index + 1) === start) return [];
    const at = tables.glyf.offset + start;
    const count = buf.readInt16BE(at);
    if (count < 0) {
      const result: Point[][] = [];
      let p = at + 10;
      for (;;) {
        const flags = buf.readUInt16BE(p);
        const component = buf.readUInt16BE(p + 2);
        p += 4;
        const isWords = flags & 1;
        const ox = isWords ? buf.readInt16BE(p) : buf.readInt8(p);
        const oy = isWords ? buf.readInt16BE(p + 2) : buf.readInt8(p + 1);
        p += isWords ? 4 : 2;
        if (flags & 8) p += 2;
        else if (flags & 0x40) p += 4;
        else if (flags & 0x80) p += 8;
        // Offsets add up through nested components: a part placed at 5 inside one placed at 10 is
        // drawn at 15.
        result.push(...contoursOf(component, dx + ox, dy + oy));
        if (!(flags & 0x20)) break;
      }
      return result;
    }
    const ends: number[] = [];
    for (let i = 0; i < count; i += 1) ends.push(buf.readUInt16BE(at + 10 + i * 2));
    // The end indexes count points across the whole glyph, so ends of 3 and 7 mean 8 points in two
    // contours of four.
    const total = count ? ends[count - 1] + 1 : 0;
    let p = at + 10 + count * 2;
    // Steps over the hinting instructions, whose length is stored just before them, to reach the
    // flags.
    p += 2 + buf.readUInt16BE(p);
    const flags: number[] = [];
    while (flags.length < total) {
      const flag = buf.readUInt8(p++);
      flags.push(flag);
      // A repeat count says how many more times the flag applies: a count of 3 makes four entries
      // in all.
      if (flag & 8) {
        let repeat = buf.readUInt8(p++);
        while (repeat-- > 0) flags.push(flag);
      }
    }
    // Coordinates are stored as steps from the point before. A short step is one unsigned byte and
    // sameBit gives its sign; without shortBit, sameBit means the value does not change and takes
    // no bytes. From 10, a short step of 5 without sameBit gives 5.
    const readCoords = (shortBit: number, sameBit: number) => {
      const values: number[] = [];
      let value = 0;
      for (const flag of flags) {
        if (flag & shortBit) {
          const step = buf.readUInt8(p++);
          value += flag & sameBit ? step : -step;
        } else if (!(flag & sameBit)) {
          value += buf.readInt16BE(p);
          p += 2;
        }
        values.push(value);
      }
      return values;
    };
    // Both calls move the shared p, and all x steps are stored before the y steps, so this order
    // must stay.
    const xs = readCoords(2, 16);
    const ys = readCoords(4, 32);
    const contours: Point[][] = [];
    let first = 0;
    for (const end of ends) {
      const contour: Point[] = [];
      for (let i = first; i <= end; i += 1)
        contour.push({ x: xs[i] + dx, y: ys[i] + dy, on: !!(flags[i] & 1) });
      contours.push(contour);
      first = end + 1;
    }
    return contours;
  };

  const outline = (codepoint: number): GlyphOutline | undefined => {
    const index = cmap.get(codepoint);
    if (index === undefined) return undefined;
    // Font y grows upwards and SVG y downwards. With an ascender of 800, y = 800 lands at 0 and y
    // = -200 at 1000.
    const fmt = (x: number, y: number) => `${x} ${ascender - y}`;
    const parts: string[] = [];
    for (const contour of contoursOf(index)) {
      if (!contour.length) continue;
      // Start on an on-curve point; between two off-curve points one is implied.
      let startAt = contour.findIndex((pt) => pt.on);
      const pts = [...contour];
      if (startAt < 0) {
        pts.unshift({
          x: (pts[0].x + pts[pts.length - 1].x) / 2,
          y: (pts[0].y + pts[pts.length - 1].y) / 2,
          on: true,
        });
        startAt = 0;
      }
      const ring = [...pts.slice(startAt), ...pts.slice(0, startAt)];
      const firstPt = ring[0];
      const cmds = [`M${fmt(firstPt.x, firstPt.y)}`];
      // Runs one step past the end so that the last segment returns to the first point, which is
      // on the curve by now.
      for (let i = 1; i <= ring.length; i += 1) {
        const pt = ring[i % ring.length];
        if (pt.on) {
          cmds.push(`L${fmt(pt.x, pt.y)}`);
          continue;
        }
        const next = ring[(i + 1) % ring.length];
        // Two off-curve points in a row meet at their midpoint: (0, 0) and (10, 20) end this curve
        // at (5, 10), and the second controls the next one.
        const end = next.on ? next : { x: (pt.x + next.x) / 2, y: (pt.y + next.y) / 2 };
        cmds.push(`Q${fmt(pt.x, pt.y)} ${fmt(end.x, end.y)}`);
        // The on-curve point was already drawn to as the end of this curve, so it is skipped.
        if (next.on) i += 1;
      }
      parts.push(`${cmds.join('')}Z`);
    }
    return { d: parts.join(''), viewBox: `0 0 ${advance(index)} ${ascender - descender}` };
  };

  return { outline };
};

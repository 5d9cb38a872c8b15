/*
 * Draws the grid lines and tick labels of a chart from axes that the layout has already resolved.
 * An axis appears only when both its resolved form and its options are given. XAxis and YAxis turn
 * each tick into pixels through the scale, pair it with its label by position and choose the side
 * for the text; AxisTick then draws line and label the same way for both.
 */
import { G, Line as SvgLine, Text as SvgText } from 'react-native-svg';

import { FontFamily } from '@/ui/theme';

import type { ResolvedAxis } from '../geometry';
import type { ChartBounds, LinearScale, XAxisOptions, YAxisOptions } from '../types';
import { DEFAULT_LABEL_COLOR, DEFAULT_LINE_COLOR } from './styles';

/**
 * Through this union AxisTick can read only the options that both axes share.
 */
type AxisOptions = XAxisOptions | YAxisOptions;

type Props = {
  chartBounds: ChartBounds;
  xScale: LinearScale;
  yScale: LinearScale;
  xAxis: ResolvedAxis | null;
  yAxis: ResolvedAxis | null;
  xOptions?: XAxisOptions;
  yOptions?: YAxisOptions;
};

/** Grid lines at the ticks and their labels, drawn under the plot's own layers. */
export function ChartAxes({ chartBounds, xScale, yScale, xAxis, yAxis, xOptions, yOptions }: Props) {
  return (
    <G testID="chartAxes">
      {yAxis && yOptions ? <YAxis axis={yAxis} options={yOptions} chartBounds={chartBounds} yScale={yScale} /> : null}
      {xAxis && xOptions ? <XAxis axis={xAxis} options={xOptions} chartBounds={chartBounds} xScale={xScale} /> : null}
    </G>
  );
}

function XAxis({
  axis,
  options,
  chartBounds,
  xScale,
}: {
  axis: ResolvedAxis;
  options: XAxisOptions;
  chartBounds: ChartBounds;
  xScale: LinearScale;
}) {
  // Any side other than 'top', an absent one included, means the bottom edge.
  const onTop = options.axisSide === 'top';
  // Outside the plot the labels hang below it (or stand above it); inside they sit on its edge.
  const below = onTop !== axis.outset;
  const edge = onTop ? chartBounds.top : chartBounds.bottom;
  // SVG places text by its baseline, hence the shares of the font size. With the bottom edge at
  // 120, no offset and size 10, labels outside get their baseline at 128 and labels inside at 118.
  const labelY = below ? edge + axis.labelOffset + axis.fontSize * 0.8 : edge - axis.labelOffset - axis.fontSize * 0.2;
  return (
    <G>
      {axis.ticks.map((tick, i) => {
        // The tick's value is also its key, so the ticks of one axis have to differ from each
        // other.
        const x = xScale(tick);
        return (
          <AxisTick
            key={`x-${tick}`}
            line={{ x1: x, x2: x, y1: chartBounds.top, y2: chartBounds.bottom }}
            label={axis.labels[i]}
            labelAt={{ x, y: labelY, anchor: 'middle' }}
            fontSize={axis.fontSize}
            options={options}
          />
        );
      })}
    </G>
  );
}

function YAxis({
  axis,
  options,
  chartBounds,
  yScale,
}: {
  axis: ResolvedAxis;
  options: YAxisOptions;
  chartBounds: ChartBounds;
  yScale: LinearScale;
}) {
  // An absent side means the right edge here.
  const onLeft = options.axisSide === 'left';
  // True when the text lies to the left of its edge: outside on the left, or inside on the right.
  // An inside label on a right edge at 220 with an offset of 4 ends at 216.
  const beyondLeft = onLeft === axis.outset;
  const labelX = beyondLeft
    ? (onLeft ? chartBounds.left : chartBounds.right) - axis.labelOffset
    : (onLeft ? chartBounds.left : chartBounds.right) + axis.labelOffset;
  // Beyond the right edge (outside on the right, or inside on the left) labels start at the edge.
  const anchor = beyondLeft ? 'end' : 'start';
  return (
    <G>
      {axis.ticks.map((tick, i) => {
        // The label's baseline goes 0.35 of the font size below the line to centre the text on it:
        // for a tick at 80 and size 10 that is 83.5.
        const y = yScale(tick);
        return (
          <AxisTick
            key={`y-${tick}`}
            line={{ x1: chartBounds.left, x2: chartBounds.right, y1: y, y2: y }}
            label={axis.labels[i]}
            labelAt={{ x: labelX, y: y + axis.fontSize * 0.35, anchor }}
            fontSize={axis.fontSize}
            options={options}
          />
        );
      })}
    </G>
  );
}

/** One tick of either axis: its grid line across the plot, unless the axis draws none, and its label. */
function AxisTick({
  line,
  label,
  labelAt,
  fontSize,
  options,
}: {
  line: { x1: number; x2: number; y1: number; y2: number };
  /**
   * Undefined when there are fewer labels than ticks; the grid line is drawn all the same.
   */
  label: string | undefined;
  labelAt: { x: number; y: number; anchor: 'start' | 'middle' | 'end' };
  fontSize: number;
  options: AxisOptions;
}) {
  // The default applies only to an absent width. A width of 0 is kept and switches the grid line
  // off, while the label stays.
  const lineWidth = options.lineWidth ?? 1;
  return (
    <G>
      {lineWidth > 0 ? (
        <SvgLine {...line} stroke={options.lineColor ?? DEFAULT_LINE_COLOR} strokeWidth={lineWidth} />
      ) : null}
      <SvgText
        x={labelAt.x}
        y={labelAt.y}
        textAnchor={labelAt.anchor}
        fontFamily={options.fontFamily ?? FontFamily.regular}
        fontSize={fontSize}
        fill={options.labelColor ?? DEFAULT_LABEL_COLOR}
      >
        {label}
      </SvgText>
    </G>
  );
}

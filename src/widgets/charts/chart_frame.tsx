import type { ReactNode } from 'react';
import type { ChartTextAlternative } from './chart_support';
import './chart_frame.css';

/**
 * The box a chart draws in, sized by its aspect ratio before the library arrives, with the
 * chart's name and its figures as a table that only screen readers meet.
 */
export function ChartFrame({
  label,
  aspectRatio,
  text,
  children,
}: {
  label: string;
  aspectRatio: number;
  text: ChartTextAlternative;
  children?: ReactNode;
}) {
  return (
    <figure className="kn-chart" aria-label={label} style={{ aspectRatio: String(aspectRatio) }}>
      {children}
      {/* Some engines ignore a table's clip for its caption: the wrapper hides both. */}
      <div className="kn-chart-text">
        <table>
          <caption>{label}</caption>
          <thead>
            <tr>
              <th scope="col">{text.headers[0]}</th>
              <th scope="col">{text.headers[1]}</th>
            </tr>
          </thead>
          <tbody>
            {text.rows.map(([name, value], index) => (
              <tr key={index}>
                <td>{name}</td>
                <td>{value}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </div>
    </figure>
  );
}

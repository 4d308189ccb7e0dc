import './text_lines.css';

/**
 * A text whose "\n" breaks are kept, each line wrapping on its own with even pieces, so a wide
 * fallback font does not leave one word alone on a line.
 */
export function TextLines({ text }: { text: string }) {
  return (
    <>
      {text.split('\n').map((line, index) => (
        <span key={index} className="kn-text-line">
          {line}
        </span>
      ))}
    </>
  );
}

/** Stands in for a screen that is not built yet, so its route can still be opened. */
export function RoutePlaceholder({ routeName }: { routeName: string }) {
  return (
    <div className="kn-placeholder" role="main">
      <h1>{routeName}</h1>
    </div>
  );
}

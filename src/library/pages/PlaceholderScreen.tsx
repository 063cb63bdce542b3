/** An empty page standing for a route whose screen this build does not have. */
export function PlaceholderScreen({ name }: { name: string }) {
  return <main className="zu-placeholder" data-testid={`route-${name}`} aria-label={name} />;
}

/**
 * The name under which an icon set holds `name`. Names written for older Ionicons releases
 * ("md-images", "ios-heart-outline") are found under their present spelling ("images", "heart-outline").
 * Undefined when the set has no such icon.
 */
export function resolveIconName<G extends string>(
  glyphMap: Readonly<Record<G, number | string>>,
  name: string,
): G | undefined {
  const has = (candidate: string): candidate is G =>
    Object.prototype.hasOwnProperty.call(glyphMap, candidate);
  if (has(name)) return name;
  const unprefixed = name.replace(/^(md|ios)-/, '');
  return has(unprefixed) ? unprefixed : undefined;
}

/**
 * The kit's own small pictures, drawn as SVG and handed to the image widget
 * as data addresses: the portrait placeholder and the panel texture.
 */
export function svgDataUri(svg: string): string {
  return 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
}

/** A grey head-and-shoulders silhouette, shown while a player portrait loads. */
export const SILHOUETTE_PICTURE = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">' +
    '<circle cx="50" cy="36" r="20" fill="#6b6b78"/>' +
    '<path d="M12 100c0-24 17-38 38-38s38 14 38 38z" fill="#6b6b78"/>' +
    '</svg>',
);

function textureDots(): string {
  // A fixed scatter of faint specks and scratches: the same texture on every panel.
  let seed = 7;
  const next = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  let out = '';
  for (let i = 0; i < 140; i++) {
    const x = (next() * 200).toFixed(1);
    const y = (next() * 200).toFixed(1);
    const r = (0.3 + next() * 0.9).toFixed(2);
    const shade = next() > 0.5 ? '#ffffff' : '#000000';
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${shade}" opacity="${(0.08 + next() * 0.2).toFixed(2)}"/>`;
  }
  for (let i = 0; i < 12; i++) {
    const x = next() * 200;
    const y = next() * 200;
    out += `<path d="M${x.toFixed(1)} ${y.toFixed(1)}l${(next() * 40 - 20).toFixed(1)} ${(next() * 6 - 3).toFixed(1)}" stroke="#ffffff" stroke-opacity="0.07" stroke-width="0.6"/>`;
  }
  return out;
}

/** The faint speckled texture laid over panels and team backdrops. */
export const PANEL_TEXTURE_PICTURE = svgDataUri(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 200" preserveAspectRatio="none">' + textureDots() + '</svg>',
);

export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientPoints {
  start: GradientPoint;
  end: GradientPoint;
}

/**
 * The start and end points (fractions of the box) of a CSS-style gradient angle: 0 degrees runs
 * upwards, 90 to the right, 180 downwards. As in CSS, the line is long enough for the first and
 * the last stop to reach the box's corners. The gradient view stretches these fractions with the
 * box, so on a box that is not square the drawn angle leans towards the longer side.
 */
export function gradientPointsForAngle(degrees: number): GradientPoints {
  const radians = (degrees * Math.PI) / 180;
  const dx = Math.sin(radians);
  const dy = -Math.cos(radians);
  const half = (Math.abs(dx) + Math.abs(dy)) / 2;
  return {
    start: { x: 0.5 - dx * half, y: 0.5 - dy * half },
    end: { x: 0.5 + dx * half, y: 0.5 + dy * half },
  };
}

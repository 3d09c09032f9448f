/**
 * Geometry of the demo venue's floor plans. The event data takes each area's pixel size and
 * each stand's position from here, and the floor-plan pictures are drawn from the same
 * records, so the app's markers land on the stands painted in the picture.
 */

/** A wall from (x0, y0) to (x1, y1), in pixels of the plan's picture. */
export type Wall = readonly [x0: number, y0: number, x1: number, y1: number];

export interface Zone {
  x: number;
  y: number;
  width: number;
  height: number;
  /** Upper-case ASCII text painted in the zone. */
  label: string;
  kind: 'stage' | 'seating' | 'service' | 'floor' | 'outdoor';
}

export interface Stand {
  mapPointId: number;
  standNumber: string;
  /** Centre of the stand: what the event data sends as map_x / map_y. */
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface FloorPlan {
  areaId: number;
  width: number;
  height: number;
  walls: Wall[];
  zones: Zone[];
  stands: Stand[];
}

/** Door gaps are left out of the wall lists on purpose, so the plans read as real rooms. */
export function floorPlans(): FloorPlan[] {
  return [
    {
      areaId: 1,
      width: 1200,
      height: 800,
      walls: [
        [20, 20, 1180, 20],
        [20, 20, 20, 780],
        [1180, 20, 1180, 780],
        [20, 780, 540, 780],
        [660, 780, 1180, 780],
        // main stage room, doors towards the foyer and the expo aisle
        [500, 20, 500, 330],
        [500, 400, 500, 440],
        [20, 440, 360, 440],
        [450, 440, 500, 440],
        // café
        [20, 580, 290, 580],
        [370, 580, 420, 580],
        [420, 580, 420, 780],
      ],
      zones: [
        { x: 60, y: 60, width: 400, height: 90, label: 'STAGE', kind: 'stage' },
        { x: 70, y: 190, width: 380, height: 200, label: '', kind: 'seating' },
        { x: 40, y: 610, width: 360, height: 150, label: 'CAFE', kind: 'service' },
        { x: 520, y: 690, width: 160, height: 50, label: 'INFO', kind: 'service' },
        { x: 560, y: 250, width: 600, height: 90, label: 'EXPO HALL', kind: 'floor' },
      ],
      stands: [
        { mapPointId: 1, standNumber: 'A1', x: 660, y: 150, width: 150, height: 110 },
        { mapPointId: 2, standNumber: 'A2', x: 860, y: 150, width: 150, height: 110 },
        { mapPointId: 3, standNumber: 'A3', x: 1060, y: 150, width: 150, height: 110 },
        { mapPointId: 4, standNumber: 'A4', x: 660, y: 440, width: 150, height: 110 },
        { mapPointId: 5, standNumber: 'A5', x: 860, y: 440, width: 150, height: 110 },
        { mapPointId: 6, standNumber: 'A6', x: 1060, y: 440, width: 150, height: 110 },
      ],
    },
    {
      areaId: 2,
      width: 1200,
      height: 760,
      walls: [
        [20, 20, 1180, 20],
        [20, 20, 20, 740],
        [1180, 20, 1180, 740],
        [20, 740, 1180, 740],
        [420, 20, 420, 380],
        [800, 20, 800, 380],
        [20, 380, 170, 380],
        [260, 380, 560, 380],
        [650, 380, 940, 380],
        [1030, 380, 1180, 380],
        // staircase
        [960, 500, 960, 560],
        [960, 650, 960, 740],
        [960, 500, 1180, 500],
      ],
      zones: [
        { x: 60, y: 60, width: 320, height: 280, label: 'W1', kind: 'seating' },
        { x: 460, y: 60, width: 300, height: 280, label: 'W2', kind: 'seating' },
        { x: 840, y: 60, width: 300, height: 280, label: 'W3', kind: 'seating' },
        { x: 990, y: 530, width: 160, height: 180, label: 'STAIRS', kind: 'service' },
      ],
      stands: [
        { mapPointId: 7, standNumber: 'B1', x: 300, y: 570, width: 170, height: 120 },
        { mapPointId: 8, standNumber: 'B2', x: 680, y: 570, width: 170, height: 120 },
      ],
    },
    {
      areaId: 3,
      width: 1000,
      height: 700,
      walls: [
        [20, 20, 980, 20],
        [20, 20, 20, 680],
        [20, 680, 420, 680],
        [520, 680, 600, 680],
        [600, 20, 600, 280],
        [600, 360, 600, 680],
      ],
      zones: [
        { x: 60, y: 60, width: 500, height: 120, label: 'BAR', kind: 'service' },
        { x: 100, y: 260, width: 400, height: 320, label: 'DANCE FLOOR', kind: 'floor' },
        { x: 640, y: 60, width: 320, height: 600, label: 'TERRACE', kind: 'outdoor' },
      ],
      stands: [],
    },
  ];
}

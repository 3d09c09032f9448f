import type { LinksService } from './types';

export interface LinksStandIn extends LinksService {
  /** The addresses handed over, oldest first (refused ones too). */
  readonly opened: readonly string[];
  /** Makes every later opening be refused (until set back), as where no app takes the address. */
  refuse(refusing: boolean): void;
}

/** An opener that only writes the addresses down. */
export function createLinksStandIn(): LinksStandIn {
  const opened: string[] = [];
  let refusing = false;
  return {
    opened,
    refuse(next) {
      refusing = next;
    },
    async openURL(url) {
      opened.push(url);
      if (refusing) throw new Error(`No application takes ${url}`);
    },
  };
}

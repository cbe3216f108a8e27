import { MISSIONS } from './missions.ts';
import { PERKS } from './perks.ts';
import { PROJECTS } from './projects.ts';
import type { Listing, WorkKind } from './work.ts';

/** The member that names the work in a submission, and holds it in a row of the user's lists. */
export const ID_MEMBER: Record<WorkKind, string> = {
  tasks: 'missionId',
  projects: 'projectId',
  financialPerks: 'financialPerkId',
};

const ALL_WORK: Listing[] = [...Object.values(MISSIONS), ...Object.values(PROJECTS), ...Object.values(PERKS)];

export function openWork(kind: WorkKind): Listing[] {
  return ALL_WORK.filter((work) => work.kind === kind && !work.ended);
}

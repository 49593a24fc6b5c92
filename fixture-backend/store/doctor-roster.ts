import { generatedDoctorRows } from '../data/generated-doctors';
import { doctorOf, doctors as seedDoctors, seedDoctorRows, specialists } from '../data/hospitals';
import type { Doctor } from './entities';

const isListed = (doctor: { readonly specialistId: number }) => specialists.find((s) => s.id === doctor.specialistId)?.listed === true;

/** The doctors of one backend: the seed's, or as many listed doctors as asked with the seed's among them. */
export class DoctorRoster {
  readonly all: readonly Doctor[];
  /** The doctors of the doctor list and search, in list order. */
  readonly listed: readonly Doctor[];
  private readonly byIds: ReadonlyMap<number, Doctor>;

  /** `listedCount`: how many doctors the list holds; the seed's when left out. */
  constructor(listedCount?: number) {
    const seedListed = seedDoctors.filter(isListed).length;
    if (listedCount !== undefined && (!Number.isInteger(listedCount) || listedCount < seedListed)) {
      throw new Error(
        `fixture backend: doctors must be a whole number of at least ${seedListed} (the seed's listed doctors), not ${listedCount}`,
      );
    }
    const extra = listedCount === undefined ? 0 : listedCount - seedListed;
    const models = seedDoctorRows.filter(isListed);
    this.all = [
      ...seedDoctors,
      ...generatedDoctorRows(models, extra, Math.max(...seedDoctors.map((doctor) => doctor.id)) + 1).map(doctorOf),
    ];
    this.listed = this.all.filter(isListed);
    this.byIds = new Map(this.all.map((doctor) => [doctor.id, doctor]));
  }

  /** A doctor by number or by decimal text; undefined for anything else. */
  byId(id: string | number): Doctor | undefined {
    const wanted = typeof id === 'number' ? id : /^\d+$/.test(id) ? Number(id) : NaN;
    return this.byIds.get(wanted);
  }
}

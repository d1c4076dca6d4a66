import { addCount, jobMaterial, readAmount } from "../../../jobs/material";
import { isData, list, need, text } from "../../../jobs/reading";
import { ceilWhole } from "../../../measure/counting";
import { resultLine } from "../../../results/ResultLine";

/** Sheets or rolls of welded mesh of one size, not rounded. */
export interface MeshCount {
  /** What tells the sizes apart, such as the size key "5x10"; a custom size gives its own. */
  readonly size: string;
  readonly count: number;
}

function readMesh(value: unknown): MeshCount {
  const data = need(value, isData);
  return { size: need(data.size, text), count: readAmount(data.count) };
}

/** Whole sheets or rolls per size: each item rounded up before the sum, a part sheet being a whole one bought. */
export const meshSheets = jobMaterial({
  key: "mesh",
  texts: {
    en: {
      "job.total.mesh": "%%size%% sheets/rolls",
    },
    es: {
      "job.total.mesh": "paneles/rollos de %%size%%",
    },
    fr: {
      "job.total.mesh": "panneaux/rouleaux de %%size%%",
    },
    de: {
      "job.total.mesh": "Matten/Rollen %%size%%",
    },
    pt: {
      "job.total.mesh": "painéis/rolos de %%size%%",
    },
  },
  read: (stored): readonly MeshCount[] => list(stored, readMesh),
  add(
    total: readonly MeshCount[] | undefined,
    sheets: readonly MeshCount[],
    times: number,
  ): readonly MeshCount[] {
    const sums = new Map((total ?? []).map(({ size, count }) => [size, count]));
    for (const { size, count } of sheets)
      sums.set(size, addCount(sums.get(size), ceilWhole(count), times));
    return [...sums].map(([size, count]) => ({ size, count }));
  },
  grow: (total, factor) =>
    total.map((sheets) => ({ ...sheets, count: ceilWhole(sheets.count * factor) })),
  lines: (total, _system, { t, numbers }) =>
    total.map((sheets) =>
      resultLine(t("job.total.mesh", { "%%size%%": sheets.size }), numbers.format(sheets.count, 0)),
    ),
});

// Medians and interquartile ranges of paired rounds.

const quantile = (sorted, q) => {
  if (sorted.length === 0) return NaN;
  const position = (sorted.length - 1) * q;
  const low = Math.floor(position);
  const high = Math.ceil(position);
  return sorted[low] + (sorted[high] - sorted[low]) * (position - low);
};

/** Median and interquartile range (third quartile less the first) of some samples. */
export function summary(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    iqr: quantile(sorted, 0.75) - quantile(sorted, 0.25),
    n: sorted.length,
  };
}

/** The figure of a pair of sample lists: each side's summary and the summary of the per-round ratios. */
export function pairedFigure(project, baseline, unit) {
  const ratios = project.map((value, index) => value / baseline[index]);
  return { unit, project: summary(project), baseline: summary(baseline), ratio: summary(ratios) };
}

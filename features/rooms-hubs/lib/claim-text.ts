// The certificate alert names only what the answer and the summary carry: the percent as
// loaded, the certificate id when the answer has one.
export function claimMessage(
  percent: number | null | undefined,
  certificateId: string | null | undefined,
  withoutPercent: string,
): string {
  const lead =
    typeof percent === 'number' && Number.isFinite(percent)
      ? `Congratulations! You achieved ${percent}% attendance and earned 100 XP!`
      : withoutPercent;
  return certificateId ? `${lead}\n\nCertificate ID: ${certificateId}` : lead;
}

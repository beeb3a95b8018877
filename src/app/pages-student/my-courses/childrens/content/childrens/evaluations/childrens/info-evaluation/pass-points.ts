/** Points out of 10 needed to pass, from the course's pass percentage (70 gives 7, 75 gives 7.5). */
export function getMinToApprove(approvalPercentage: number | string | null | undefined): number {
  return (Number(approvalPercentage) * 10) / 100;
}

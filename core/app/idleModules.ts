/** The phone loads its whole bundle at once; its modules run when first used. */
export function runModulesWhenIdle(): void {}

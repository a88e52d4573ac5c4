// Placeholder until the social links land.
export async function _launchUrl1(): Promise<void> {}
export async function _launchUrl2(): Promise<void> {}
export async function _launchUrl3(): Promise<void> {}

// Placeholder until the native-ads bridge lands: it only holds what it was made with.
export class NativeAdsManager {
  constructor(
    readonly adUnit: string,
    readonly extra: readonly unknown[] = [],
  ) {}
}

/** The Taobao interactive SDK: the channel tag of the launch and the share sheet. */
export interface TbInteractiveSdk {
  getChannelTag?(): { tag?: string; extra?: { raw?: string } } | undefined;
  shareApp?(opts: { title: string; desc: string }): Promise<unknown>;
}

import { ExamResults } from "../../data/career/ExamResults";
import { KejuData } from "../../data/career/KejuData";
import type { KejuListData } from "../../data/career/KejuListData";
import { RichText, registerClass } from "../../engine";
import { ItemRender2Base } from "../../framework/list/ItemRender2Base";
import { MemberView } from "../family/MemberView";

const PASS_RANK = 1000;
const OFFICE_RANK = 100;
/** The stamps of the first three ranks. */
const TOP_STAMPS: Record<number, string> = { 1: "ui_kj_zhuangyuan", 2: "ui_kj_bangyan", 3: "ui_kj_tanhua" };

/** The stamp of a result: the top three their own, then the first hundred, the rest who passed, and who failed. */
export function stampOf(entry: KejuListData): string {
  const rank = entry.rank ?? 0;
  const name =
    (entry.Force ?? 0) <= 1 ? "ui_kj_mlss" : (TOP_STAMPS[rank] ?? (rank <= OFFICE_RANK ? "ui_kj_mlqm" : "ui_kj_jbtm"));
  return `Keju/UI/${name}`;
}

/** The result line of an entry, in rich text. */
export function resultText(entry: KejuListData, type: number): string {
  const rank = entry.rank ?? 0;
  const post = ExamResults.post(entry);
  let text = `<b>本次${type === 1 ? "文举" : "武举"}`;
  if (rank > PASS_RANK) text += post ? "虽落榜，但受赏识，" : "落榜，";
  else if (rank > OFFICE_RANK) {
    text += `[<color=#4EBC42>金榜排名${rank}</color>]，`;
    if (post) text += "虽未进前100，但受赏识，";
  }
  if (post) text += `封<color=#4EBC42>${RichText.escape(post.Name)}</color>，`;
  return `${text}家族势力+${entry.Force ?? 0}</b>`;
}

/** A participant's result row: head, name, age, the result line and the stamp. */
@registerClass("Jieguomember")
export class Jieguomember extends ItemRender2Base {
  override dataChanged(): void {
    const entry = this.data as KejuListData | undefined;
    if (!entry) return;
    const m = entry.member;
    const part = (name: string) => this.node.getChildByName(name);
    MemberView.picture(part("icon"), MemberView.headIcon(m));
    MemberView.text(part("Name"), MemberView.fullName(m));
    MemberView.text(part("Age"), `[${MemberView.age(m)}岁]`);
    const lab = part("Lab")?.getComponent(RichText);
    if (lab) lab.text = resultText(entry, KejuData.Ins.type);
    MemberView.picture(part("Img"), { bundle: "GameRes", url: stampOf(entry) });
  }
}

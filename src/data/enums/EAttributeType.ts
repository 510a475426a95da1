/** The six attributes in the order of a member's attribute list (attribute n at position n - 1), and work proficiency for change lists. */
export enum EAttributeType {
  None = 0,
  Body = 1, // 体魄
  Skill = 2, // 武力
  Culture = 3, // 文采
  Knowledge = 4, // 见识
  Morality = 5, // 魅力
  Mood = 6, // 心情
  Proficiency = 100, // work proficiency, shown among attribute changes
}

import { GameData } from "../data/GameData";
import { AudioClip, AudioSource, Component, logger, Node, registerClass } from "../engine";
import { SDKLinks } from "../sdk/SDKLinks";
import { ResMgr } from "./ResMgr";

const SOUND_BUNDLE = "Sounds";

/**
 * Plays one looping music track and short effects on a ring of `MAX_SOUNDS` sources.
 *
 * An effect takes its source only once its clip has arrived, so the ninth effect replaces the
 * one started eight plays earlier, looping or not. Volumes are read at the start of each play;
 * `setMusicvolume` applies a changed music volume to the running track.
 */
@registerClass("SoundMgr")
export class SoundMgr extends Component {
  static Ins: SoundMgr;
  static readonly MAX_SOUNDS = 8;

  readonly sounds: AudioSource[] = [];
  nowIndex = 0;
  Musicnode: Node | null = null;
  /** Created at the first music play; the platform facade pauses and resumes it around app hides. */
  bgMusic: AudioSource | null = null;
  Music: AudioClip | null = null;
  dajia: AudioSource | null = null;
  duima: AudioSource | null = null;

  onLoad(): void {
    if (SoundMgr.Ins?.isValid && SoundMgr.Ins !== this) {
      this.destroy();
      return;
    }
    SoundMgr.Ins = this;
    SDKLinks.music = () => (SoundMgr.Ins?.bgMusic?.isValid ? SoundMgr.Ins.bgMusic : null);
    for (let i = 0; i < SoundMgr.MAX_SOUNDS; i++) this.sounds.push(this.node.addComponent(AudioSource));
    this.Musicnode = new Node("Musicnode");
    this.node.addChild(this.Musicnode);
  }

  Init(): void {
    logger.log("音乐/音效管理器初始完成...");
  }

  playBGM(): Promise<void> {
    return this.playMusic("bgm");
  }

  playBattleBGM(): Promise<void> {
    return this.playMusic("battle_bgm");
  }

  /** Applies `Musicvolume` to the running track, if there is one. */
  setMusicvolume(): void {
    if (this.bgMusic?.isValid) this.bgMusic.volume = GameData.Musicvolume;
  }

  /** Plays a clip of the sound bundle on the next effect source and gives that source. */
  async playSound(name: string, loop = false): Promise<AudioSource | null> {
    const clip = await ResMgr.Ins.getloadBundle(SOUND_BUNDLE, name, AudioClip);
    const source = this.sounds[this.nowIndex];
    if (!source) return null;
    this.nowIndex = (this.nowIndex + 1) % SoundMgr.MAX_SOUNDS;
    if (!clip) {
      logger.log(`音效${name}--资源未加载`);
      return source;
    }
    source.stop();
    source.clip = clip;
    source.loop = loop;
    source.play();
    source.volume = GameData.Soundvolume;
    return source;
  }

  playClick(): void {
    void this.playSound("button");
  }
  playShoot(): void {
    void this.playSound("shoot");
  }
  playFlyMoney(): void {
    void this.playSound("fly");
  }
  playChangeyear(): void {
    void this.playSound("changeyear");
  }
  playYeartip(): void {
    void this.playSound("yeartip");
  }
  playDagu(): void {
    void this.playSound("gu");
  }
  playDajiakaishi(): void {
    void this.playSound("dajiastart");
  }
  playWin(): void {
    void this.playSound("winer");
  }
  playLose(): void {
    void this.playSound("lose");
  }

  /** Starts the martial duel's fighting loop; it is remembered only once it sounds. */
  async playDajia(): Promise<void> {
    this.dajia = await this.playSound("dajia", true);
  }
  stopDajia(): void {
    this.dajia?.stop();
  }

  /** Starts the literary duel's debate loop; it is remembered only once it sounds. */
  async playDuima(): Promise<void> {
    this.duima = await this.playSound("duima", true);
  }
  stopDuima(): void {
    this.duima?.stop();
  }

  /** The duel countdown; settles once the clip has started (or could not be loaded), never hangs. */
  playTime(): Promise<AudioSource | null> {
    return this.playSound("time");
  }

  private async playMusic(name: string): Promise<void> {
    const clip = await ResMgr.Ins.getloadBundle(SOUND_BUNDLE, name, AudioClip);
    if (!clip || !this.isValid) return;
    if (this.Music?.name === clip.name) return;
    if (this.bgMusic) this.bgMusic.stop();
    else if (this.Musicnode) this.bgMusic = this.Musicnode.addComponent(AudioSource);
    if (!this.bgMusic) return;
    this.Music = clip;
    this.bgMusic.clip = clip;
    this.bgMusic.loop = true;
    this.bgMusic.play();
    this.bgMusic.volume = GameData.Musicvolume;
  }
}

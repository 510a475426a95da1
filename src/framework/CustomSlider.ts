import { Component, Label, logger, Node, property, registerClass, Slider } from "../engine";

/**
 * Wraps the engine's slider with a value range of its own (`minValue` at the start of the track, `maxValue` at
 * its end) and a cap (`currentMaxValue`) the value never passes, so the track beyond the cap cannot be reached.
 * A fill node is sized to the value and an optional label shows it with two decimals. Every assignment, by drag
 * or by code and whether or not the value changed, redraws and calls `OnValueChanged`: code that must not
 * trigger its own reaction removes the callback first. With a cap at `minValue` the track shows empty.
 */
@registerClass("CustomSlider")
export class CustomSlider extends Component {
  @property(Slider) slider: Slider | null = null;
  @property(Label) valueLabel: Label | null = null;
  @property(Node) progressBar: Node | null = null;
  @property("number") minValue = 0;
  @property("number") maxValue = 1;
  @property("number") currentMaxValue = 1;
  /** Called with the value after every assignment; null silences it. */
  OnValueChanged: ((value: number) => void) | null = () => {};
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this.setValue(v);
  }

  onLoad(): void {
    this.slider?.node.on("slide", this.onSliderChanged, this);
    this.currentMaxValue = this.maxValue;
    this.setValue(this.minValue);
    this.setValue(0);
  }

  /** Clamps the value into [minValue, currentMaxValue], redraws, and calls the callback. */
  setValue(v: number): void {
    if (Number.isNaN(v)) logger.warn("CustomSlider.setValue: not a number, the minimum is taken");
    const wanted = Number.isNaN(v) ? this.minValue : v;
    this._value = Math.min(Math.max(wanted, this.minValue), this.currentMaxValue);
    this.updateSlider();
    this.updateProgressBar();
    this.updateLabel();
    this.onValueChanged();
  }

  /** Sets the cap, pulls the value down to it when needed, and switches dragging off for a cap of 0. */
  setCurrentMaxValue(cap: number): void {
    this.currentMaxValue = cap;
    this.setValue(Math.min(this._value, cap));
    if (this.slider) this.slider.interactable = cap !== 0;
  }

  /** The engine slider's "slide" handler: the handle's progress becomes a value, held back at the cap. */
  onSliderChanged(slider: Slider): void {
    const { minValue: min, maxValue: max, currentMaxValue: cap } = this;
    // The cap's place on the track is cap / max, so the handle's progress is scaled by its inverse.
    this.setValue(cap === 0 ? min : min + (cap - min) * ((slider.progress * max) / cap));
  }

  updateSlider(): void {
    if (this.slider) this.slider.progress = this.filledFraction();
  }

  /** Sizes the fill along the slider: its width on a horizontal slider, else its height. */
  updateProgressBar(): void {
    if (!this.progressBar || !this.slider) return;
    const track = this.slider.node.uiTransform;
    const fill = this.progressBar.uiTransform;
    if (this.slider.direction === "horizontal") fill.width = this.filledFraction() * track.width;
    else fill.height = this.filledFraction() * track.height;
  }

  updateLabel(): void {
    if (this.valueLabel) this.valueLabel.text = this._value.toFixed(2);
  }

  onValueChanged(): void {
    this.OnValueChanged?.(this._value);
  }

  /** The part of the whole track that the value fills; 0 when the cap leaves no range above the minimum. */
  private filledFraction(): number {
    const { minValue: min, maxValue: max, currentMaxValue: cap } = this;
    if (!(cap > min) || max === 0) return 0;
    return ((this._value - min) / (cap - min)) * (cap / max);
  }
}

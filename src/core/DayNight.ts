import { IslandLight } from "../art/island/lights";
import { Component, handleRejection, type Material, type Node, registerClass } from "../engine/core";
import { Data } from "./Data";
import { EventType } from "./GameEnums";
import { EventCenter } from "./Global";
import { Main } from "./Main";
import { SoundMgr } from "./SoundMgr";

const HOUR_MS = 3600000;
/** Game ms per real second at normal speed: two game minutes. */
const GAME_MS_PER_SECOND = 120000;

function two(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** Materials every map clock tints at night: the buildings' lamp glows, and any handed over. */
const nightMaterials: Material[] = [IslandLight.lamp];

/** Lets a material's "li" follow the light of every map clock made from now on. */
export function addNightMaterial(m: Material): void {
  if (!nightMaterials.includes(m)) nightMaterials.push(m);
}

/**
 * The game clock on the map root: moves the save's game date on with the frames, announces
 * minutes, hours, day, night and midnight on the bus, and darkens the map at night.
 */
export class DayNight extends Component {
  static override readonly className = "DayNight";

  /** Materials whose "li" follows the light (the map's night tint). */
  Materails: Material[] = [...nightMaterials];
  /** The dark overlay over the map; its children hold the buildings' night lights. */
  Light: Node | null = null;
  /** Light strength of full night. */
  dayNightO = 0.6;
  /** The light strength last set; 0 is full day. */
  lightIntensity = 0;
  isNight = false;
  /** The minute text last announced. */
  momentTemp = "";

  get ms(): number {
    return Data.data.date;
  }
  set ms(v: number) {
    Data.data.date = v;
  }

  /** Hour of day as a real number. */
  getHour(): number {
    return (this.ms / HOUR_MS) % 24;
  }

  getMomentText(separator = ""): string {
    const h = this.getHour();
    const hour = Math.floor(h);
    const minute = Math.floor(60 * (h - hour));
    return `${two(hour)}${separator}${two(minute)}`;
  }

  /** Minutes since game midnight (the schedules read it). */
  GetCurrentTimeForSeconds(): number {
    const h = this.getHour();
    const hour = Math.floor(h);
    return hour * 60 + Math.floor(60 * (h - hour));
  }

  /** Catch-up for the time away, then the light of the hour; raises no events. */
  updateState(): void {
    Data.deltaTimeHandle();
    this.updateGlobalLight();
  }

  updateGlobalLight(): void {
    const h = this.getHour();
    if (h > 8 && h < 18) {
      this.setGlobalLight(0);
      this.isNight = false;
    } else if (h >= 20 || h < 6) {
      this.setGlobalLight(this.dayNightO);
      this.isNight = true;
    }
  }

  setGlobalLight(v: number): void {
    if (this.Light) this.Light.opacity = Math.min(255, 255 * 1.67 * v);
    this.lightIntensity = v;
    for (const m of this.Materails) m.setProperty("li", v);
  }

  override start(): void {
    this.updateState();
    SoundMgr.playMusic().catch((e) => handleRejection(e, "music"));
  }

  override update(dt: number): void {
    const before = this.getHour();
    this.ms += GAME_MS_PER_SECOND * dt * Main.timeScale;
    const after = this.getHour();
    const oldHour = Math.floor(before);
    const newHour = Math.floor(after);
    if (newHour === oldHour) {
      this.finishFrame(after);
      return;
    }
    if (newHour === 8 || newHour === 20) {
      this.isNight = newHour === 20;
      EventCenter.emit(newHour === 8 ? EventType.Enter_Day : EventType.Enter_Night);
      // The hour (and its rent) waits for the music switch, which always settles.
      const done = () => {
        if (!this.isValid) return;
        EventCenter.emit(EventType.Hour, newHour, oldHour);
        this.finishFrame(after);
      };
      SoundMgr.playMusic().then(done, (e) => {
        handleRejection(e, "music");
        done();
      });
      return;
    }
    if (newHour === 0) EventCenter.emit(EventType.Midnight);
    EventCenter.emit(EventType.Hour, newHour, oldHour);
    this.finishFrame(after);
  }

  private finishFrame(after: number): void {
    const text = this.getMomentText();
    if (text !== this.momentTemp) {
      this.momentTemp = text;
      EventCenter.emit(EventType.Minute, text);
    }
    if (after > 6 && after <= 8) this.setGlobalLight((1 - (after - 6) / 2) * this.dayNightO);
    else if (after > 18 && after < 20) this.setGlobalLight(((after - 18) / 2) * this.dayNightO);
  }
}

registerClass(DayNight);

import { Pipe, PipeTransform, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { BUILD_SETTINGS } from '../config/settings';

/** Where the pipe is used: a picture (the default) or an embedded frame. */
export type SanitizerContext = 'url' | 'resourceUrl';

/** True when `address` is `base` or lies under it (the next character ends the base). */
export function startsWithAddress(address: string, base: string): boolean {
  if (!base || !address.startsWith(base)) return false;
  if (/[/?#=]$/.test(base)) return true;
  const next = address.charAt(base.length);
  return next === '' || '/?#'.includes(next);
}

/**
 * Record addresses in templates.
 * - Pictures: `<img [src]="item.picture | sanitizer">` gives the address
 *   unchanged; Angular's normal URL sanitising applies to the binding.
 * - Frames: `<iframe [src]="item.url | sanitizer: 'resourceUrl'">` trusts
 *   only video embeds (`${videoSite}/embed/...`) and the document-preview
 *   page; any other address gives an empty frame source.
 */
@Pipe({ name: 'sanitizer' })
export class SanitizerPipe implements PipeTransform {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly settings = inject(BUILD_SETTINGS);

  transform(address: string | null | undefined, context: 'resourceUrl'): SafeResourceUrl;
  transform(address: string | null | undefined, context?: 'url' | string): string;
  transform(
    address: string | null | undefined,
    context: SanitizerContext | string = 'url',
  ): string | SafeResourceUrl {
    const text = address ?? '';
    if (context !== 'resourceUrl') return text;
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.isTrustedFrame(text) ? text : '');
  }

  /** True for a video embed or a document-preview address. */
  isTrustedFrame(address: string): boolean {
    return (
      startsWithAddress(address, `${this.settings.video.videoSite}/embed/`) ||
      startsWithAddress(address, this.settings.documentPreview)
    );
  }
}

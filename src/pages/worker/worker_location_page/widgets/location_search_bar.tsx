import { useSyncExternalStore, type ReactNode } from 'react';
import { sh, sw } from '../../../../platform/screen/screen_util';
import { TextStyles } from '../../../../res/text_styles';
import type { TextEditingController } from '../../../../widgets/text_editing_controller';

export const SEARCH_MAX_LENGTH = 50;

export interface LocationSearchBarProps {
  controller: TextEditingController;
  /** every change of the text the user makes */
  onChanged: (text: string) => void;
  onSubmit: () => void;
}

/** The white strip with the grey search box and "确定". */
export function LocationSearchBar({ controller, onChanged, onSubmit }: LocationSearchBarProps): ReactNode {
  const text = useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
  return (
    <div className="wl-search-strip" role="search" style={{ padding: `${sh(16)}px ${sw(24)}px` }}>
      <div className="wl-search-box" style={{ height: sh(68), borderRadius: sh(34), padding: `0 ${sw(24)}px` }}>
        <img src="images/home_img_search_gray.png" alt="" style={{ width: sw(30), height: sw(30), flexShrink: 0 }} />
        <input
          className="wl-search-input"
          data-testid="worker-location-search"
          type="search"
          maxLength={SEARCH_MAX_LENGTH}
          autoComplete="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          placeholder="搜索小区名/大厦名"
          value={text}
          style={{ ...TextStyles.textStyle27Gray33, marginLeft: sw(16) }}
          onChange={(e) => {
            const next = e.target.value.slice(0, SEARCH_MAX_LENGTH);
            controller.text = next;
            onChanged(next);
          }}
        />
      </div>
      <button
        type="button"
        className="wl-search-submit"
        data-testid="worker-location-submit"
        style={{ ...TextStyles.textStyle25Red, height: sh(56), marginLeft: sw(20), padding: `0 ${sw(24)}px`, borderRadius: sh(8) }}
        onClick={onSubmit}
      >
        确定
      </button>
    </div>
  );
}

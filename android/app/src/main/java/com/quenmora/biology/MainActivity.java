package com.quenmora.biology;

import android.os.Bundle;
import android.view.View;
import android.view.ViewGroup;
import android.view.Window;
import androidx.core.graphics.Insets;
import androidx.core.view.ViewCompat;
import androidx.core.view.WindowCompat;
import androidx.core.view.WindowInsetsCompat;
import androidx.core.view.WindowInsetsControllerCompat;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        super.onCreate(savedInstanceState);
        // The book fills the screen: the app lays itself out behind the system bars
        // and hides them; a swipe from the edge shows them for a moment.
        WindowCompat.setDecorFitsSystemWindows(getWindow(), false);
        keepClearOfDisplayCutout();
        hideSystemBars();
    }

    @Override
    public void onResume() {
        super.onResume();
        // Coming back from the browser or an ad's page brings the bars back.
        hideSystemBars();
    }

    @Override
    public void onWindowFocusChanged(boolean hasFocus) {
        super.onWindowFocusChanged(hasFocus);
        if (hasFocus) hideSystemBars();
    }

    private void hideSystemBars() {
        Window window = getWindow();
        WindowInsetsControllerCompat controller = WindowCompat.getInsetsController(window, window.getDecorView());
        controller.setSystemBarsBehavior(WindowInsetsControllerCompat.BEHAVIOR_SHOW_TRANSIENT_BARS_BY_SWIPE);
        controller.hide(WindowInsetsCompat.Type.systemBars());
    }

    /**
     * Not every WebView reports a camera cutout through env(safe-area-inset-*), so the
     * WebView itself is kept out of it. The bars are hidden, so only the cutout counts.
     */
    private void keepClearOfDisplayCutout() {
        if (bridge == null) return;
        View webView = bridge.getWebView();
        ViewCompat.setOnApplyWindowInsetsListener(webView, (v, windowInsets) -> {
            Insets cutout = windowInsets.getInsets(WindowInsetsCompat.Type.displayCutout());
            ViewGroup.LayoutParams params = v.getLayoutParams();
            if (params instanceof ViewGroup.MarginLayoutParams) {
                ViewGroup.MarginLayoutParams margins = (ViewGroup.MarginLayoutParams) params;
                if (
                    margins.leftMargin != cutout.left ||
                    margins.topMargin != cutout.top ||
                    margins.rightMargin != cutout.right ||
                    margins.bottomMargin != cutout.bottom
                ) {
                    margins.setMargins(cutout.left, cutout.top, cutout.right, cutout.bottom);
                    v.setLayoutParams(margins);
                }
            }
            return windowInsets;
        });
    }
}
